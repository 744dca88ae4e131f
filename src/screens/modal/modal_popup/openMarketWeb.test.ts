/*
 * Checks the web openMarket against a mocked expo-linking, with the real toast store showing
 * whether the user was told of a failure.
 */
import * as Linking from 'expo-linking';

import type { AppNavigation } from '../../../navigation/types';
import { toastStore } from '../../../utils/toastStore';
import { openMarket } from './openMarket.web';

// The factory replaces the whole module, so no real address is opened; openIfPossible in
// updateRoad gets the same mocks.
jest.mock('expo-linking', () => ({ __esModule: true, canOpenURL: jest.fn(), openURL: jest.fn() }));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const navigation = {} as AppNavigation;
const toastTexts = () => toastStore.toasts.map((t) => t.message);

// mockReset also drops the resolved values, so both are set again before each test.
beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

describe('"立即更新" in the browser', () => {
  it('opens a web address of the market', async () => {
    openMarket(navigation, { deepLink: 'https://app.example.cn/tavrel' });
    // openIfPossible awaits canOpenURL before it calls openURL, so the test must yield to pending
    // microtasks before it checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('https://app.example.cn/tavrel');
    expect(toastTexts()).toEqual([]);
  });

  it('shows the market toast for an app-market scheme the browser cannot follow', () => {
    openMarket(navigation, { deepLink: 'market://details?id=com.kelvara.tavrel' });
    expect(openURL).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['无法打开应用市场']);
  });

  it('does nothing without a link', () => {
    openMarket(navigation, { deepLink: '' });
    openMarket(navigation, {});
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });
});
