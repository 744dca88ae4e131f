import { useEffect, useState } from 'react';

import { CustomManager } from '../platform/customManager';
import { rootStore } from '../store/RootStore';
import type { VersionInfo } from '../store/types';
import { LogUtil } from '../utils/LogUtil';
import { isIos } from '../utils/screen';

/** The outcome of the version check for the screen that ran it. */
export interface VersionCheckResult {
  /** The comparison ran on this screen. */
  hasChecked: boolean;
  /** A newer version exists. */
  hasUpdate: boolean;
  /** The update is compulsory; every update found is. */
  force: boolean;
}

const NOT_CHECKED: VersionCheckResult = { hasChecked: false, hasUpdate: false, force: false };

/** The whole number a version part's leading digits give, or null when it has none. */
function leadingNumber(part: string | undefined): number | null {
  const digits = /^\d+/.exec(part ?? '');
  return digits ? Number(digits[0]) : null;
}

/**
 * True when `remote` is newer than `local`. Compared part by part over the
 * remote's parts; the first part that differs decides. A missing local part
 * counts as 0; a part without leading digits counts as equal to its
 * counterpart; local parts beyond the remote's length are not looked at.
 */
export function isNewerVersion(local: string, remote: string): boolean {
  const localParts = local.split('.');
  const remoteParts = remote.split('.');
  for (let i = 0; i < remoteParts.length; i += 1) {
    const r = leadingNumber(remoteParts[i]);
    const l = i < localParts.length ? leadingNumber(localParts[i]) : 0;
    if (r === null || l === null || r === l) continue;
    return r > l;
  }
  return false;
}

/** Compares once per run; null when this check is not the one to compare. */
function compare(info: VersionInfo, appVersion: string): VersionCheckResult | null {
  if (rootStore.versionChecked || !rootStore.versionInfo || !rootStore.versionInfo.isActivated) return null;
  const remote = String(info.versionCode ?? '');
  LogUtil.debug('现在版本:', appVersion.split('.'));
  LogUtil.debug('线上版本:', remote.split('.'), info);
  const update = isNewerVersion(appVersion, remote);
  if (update) rootStore.setIsLastVersion(false);
  rootStore.setVersionChecked(true);
  return { hasChecked: true, hasUpdate: update, force: update };
}

/**
 * Is there a newer version of the app? Asks the server once when the screen
 * first shows. The comparison runs at most once per run of the app, so only
 * the first screen that gets that far reports an update; the screen then
 * opens `ModalPopup` with the version card and `hideClose` = `force`.
 */
export function useCheckVersion(): VersionCheckResult {
  const [result, setResult] = useState<VersionCheckResult>(NOT_CHECKED);

  useEffect(() => {
    let alive = true;
    CustomManager.getBuildConstants()
      .then(({ brand, appVersion }) =>
        rootStore.getVersionInfo({
          osName: isIos ? 'ios' : 'android',
          ...(brand ? { marketName: brand.toLowerCase() } : {}),
          onOk: (info) => {
            // A screen already gone (a sign-out reset the stack) must not use
            // up the one comparison of the run: the next screen shows it.
            if (!alive) return;
            const outcome = compare(info, appVersion);
            if (outcome) setResult(outcome);
          },
        }),
      )
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  return result;
}
