/*
 * Tests the version comparison and the hook that asks the server for the current version and
 * decides on an update. The server call and the device constants are replaced, while the real
 * rootStore carries the result from one screen to the next. The hook's flags belong to one screen,
 * but versionChecked is shared: once a comparison is done, later screens refresh versionInfo
 * without raising their own flags.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { versionApi } from '../../api/versionApi';
import { CustomManager } from '../../platform/customManager';
import { rootStore } from '../../store/RootStore';
import type { VersionInfo } from '../../store/types';
import { isNewerVersion, useCheckVersion } from '../useCheckVersion';

jest.mock('../../platform/customManager', () => ({
  CustomManager: { getBuildConstants: jest.fn() },
}));

const buildConstants = CustomManager.getBuildConstants as jest.Mock;

describe('isNewerVersion', () => {
  // Parts compare as numbers: 10 beats 2 in "1.10.0", though text order would say otherwise. A
  // missing part does not outrank a present one, "4-beta" still beats 3, "x" does not count as
  // lower than 2, and "2rc" ranks below 3.
  it.each([
    ['1.2.0', '1.10.0', true],
    ['2.0.0', '1.5.0', false],
    ['1.2', '1.2.1', true],
    ['1.2.1', '1.2', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.4-beta', true],
    ['1.2.9', '1.x.10', true],
    ['1.3.0', '1.2rc.9', false],
  ])('local %s, remote %s: %s', (local, remote, newer) => {
    expect(isNewerVersion(local, remote)).toBe(newer);
  });
});

/**
 * Queues one reply per argument, used up in call order; null stands for a refusal with code 100023
 * and no data. Pass as many replies as the test makes requests, since a spy with an empty queue
 * falls through to the real getVersion.
 */
function serverAnswers(...infos: (VersionInfo | null)[]) {
  const spy = jest.spyOn(versionApi, 'getVersion');
  for (const info of infos) {
    spy.mockResolvedValueOnce(info === null ? { retCode: '100023', retDesc: '系统错误', data: null as never } : { retCode: '000000', data: info });
  }
  return spy;
}

// The store outlives a single test. A versionChecked left true would keep the next test's hook
// from raising its flags. Starting isLastVersion at true also means the false expected for a newer
// version has to be written by the hook.
beforeEach(() => {
  rootStore.setVersionChecked(false);
  rootStore.setIsLastVersion(true);
  rootStore.setVersionInfo({});
  buildConstants.mockResolvedValue({ brand: 'OPPO', systemName: 'iOS', appName: 'Tavrel', appVersion: '1.2.0', buildNumber: '7' });
});

afterEach(() => jest.restoreAllMocks());

describe('useCheckVersion', () => {
  it.each([
    ['a newer version: a compulsory update', { versionCode: '1.10.0', isActivated: 1 }, { hasChecked: true, hasUpdate: true, force: true }, false],
    ['equal versions: checked, no update', { versionCode: '1.2.0', isActivated: 1 }, { hasChecked: true, hasUpdate: false, force: false }, true],
  ])('%s', async (_name, info, flags, lastVersion) => {
    const request = serverAnswers(info);
    const { result } = renderHook(() => useCheckVersion());
    await waitFor(() => expect(result.current.hasChecked).toBe(true));
    expect(result.current).toEqual(flags);
    // The brand "OPPO" goes out in lower case.
    expect(request).toHaveBeenCalledWith({ osName: 'ios', marketName: 'oppo' });
    expect(rootStore.versionInfo).toEqual(info);
    expect(rootStore.isLastVersion).toBe(lastVersion);
    expect(rootStore.versionChecked).toBe(true);
  });

  // Without isActivated, even 9.0.0 against the local 1.2.0 raises no flag, yet the reply is
  // stored. A refusal leaves versionInfo as the empty record set before the test.
  it.each([
    ['isActivated unset', { versionCode: '9.0.0', versionName: 'V9' }, { versionCode: '9.0.0', versionName: 'V9' }],
    ['a refused reply', null, {}],
  ])('%s: no popup and the comparison is left to a later screen', async (_name, info, stored) => {
    const request = serverAnswers(info);
    const { result } = renderHook(() => useCheckVersion());
    await waitFor(() => expect(request).toHaveBeenCalled());
    await waitFor(() => expect(rootStore.versionInfo).toEqual(stored));
    expect(result.current).toEqual({ hasChecked: false, hasUpdate: false, force: false });
    expect(rootStore.versionChecked).toBe(false);
  });

  it('a second screen after the comparison still asks, refreshes versionInfo, and keeps its flags false', async () => {
    const request = serverAnswers({ versionCode: '1.10.0', isActivated: 1 }, { versionCode: '1.11.0', isActivated: 1 });
    const first = renderHook(() => useCheckVersion());
    // The second screen must mount after this point, because it is the finished comparison that
    // sets versionChecked.
    await waitFor(() => expect(first.result.current.hasUpdate).toBe(true));
    const second = renderHook(() => useCheckVersion());
    await waitFor(() => expect(rootStore.versionInfo.versionCode).toBe('1.11.0'));
    expect(request).toHaveBeenCalledTimes(2);
    expect(second.result.current).toEqual({ hasChecked: false, hasUpdate: false, force: false });
  });

  it('a screen gone before the reply leaves the comparison to the next screen', async () => {
    // Holds the resolver of the pending request, so that the reply can be sent after the screen
    // has unmounted.
    let answer: (reply: unknown) => void = () => undefined;
    jest.spyOn(versionApi, 'getVersion').mockImplementationOnce(() => new Promise((r) => (answer = r as typeof answer)));
    const gone = renderHook(() => useCheckVersion());
    await waitFor(() => expect(versionApi.getVersion).toHaveBeenCalled());
    gone.unmount();
    answer({ retCode: '000000', data: { versionCode: '1.10.0', isActivated: 1 } });
    await waitFor(() => expect(rootStore.versionInfo.versionCode).toBe('1.10.0'));
    // The late reply still reaches the store, but versionChecked stays false, which is what lets
    // the next screen compare and show the update.
    expect(rootStore.versionChecked).toBe(false);

    serverAnswers({ versionCode: '1.10.0', isActivated: 1 });
    const next = renderHook(() => useCheckVersion());
    await waitFor(() => expect(next.result.current).toEqual({ hasChecked: true, hasUpdate: true, force: true }));
  });

  // An empty brand leaves the field out instead of sending an empty text. osName is still "ios"
  // with systemName "web", so it does not come from that constant.
  it('a platform without a brand sends no marketName', async () => {
    buildConstants.mockResolvedValue({ brand: '', systemName: 'web', appName: 'Tavrel', appVersion: '1.2.0', buildNumber: '' });
    const request = serverAnswers({ versionCode: '1.2.0', isActivated: 1 });
    renderHook(() => useCheckVersion());
    await waitFor(() => expect(request).toHaveBeenCalledWith({ osName: 'ios' }));
  });
});
