import { useEffect, useState } from 'react';

import { LogUtil } from '../../utils/LogUtil';
import { readAssetText } from './readAssetText';

/**
 * The script libraries of the app's own pages (chart, editor, waveform) ship
 * as assets, an HTML fragment each (`scripts/gen-page-libs.mjs`), so that no
 * start of the app parses them. A page reads its fragment when it is first
 * shown; every later page of the same kind has it at once.
 */
const loaded = new Map<number, string>();
const loading = new Map<number, Promise<string>>();

/** Reads a page library's fragment, once per run; a failed read is tried again next time. */
export function loadPageLib(assetModule: number): Promise<string> {
  const known = loaded.get(assetModule);
  if (known !== undefined) return Promise.resolve(known);
  let pending = loading.get(assetModule);
  if (!pending) {
    pending = readAssetText(assetModule).then(
      (text) => {
        loaded.set(assetModule, text);
        loading.delete(assetModule);
        return text;
      },
      (error: unknown) => {
        loading.delete(assetModule);
        throw error;
      },
    );
    loading.set(assetModule, pending);
  }
  return pending;
}

/** The fragment of a page library once it is read, null until then; reads only while `wanted`. */
export function usePageLib(assetModule: number, wanted = true): string | null {
  const [text, setText] = useState<string | null>(() => loaded.get(assetModule) ?? null);
  useEffect(() => {
    if (!wanted || text !== null) return;
    let live = true;
    loadPageLib(assetModule).then(
      (value) => live && setText(value),
      (error: unknown) => LogUtil.debug('page library not read', error),
    );
    return () => {
      live = false;
    };
  }, [assetModule, wanted, text]);
  return text;
}
