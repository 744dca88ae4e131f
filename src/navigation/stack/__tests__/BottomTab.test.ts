/*
 * Checks the badge and pressed-tab rules as plain function calls, without rendering the tab bar.
 */
import { rootStore } from '../../../store';
import { messageBadge, rememberTab } from '../BottomTab';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn() }));

describe('BottomTab rules', () => {
  it.each([
    [{}, undefined],
    [{ system_unread_count: 0 }, undefined],
    [{ system_unread_count: '0' }, undefined],
    [{ system_unread_count: 3 }, 3],
  ])('message badge of %j is %p', (info, expected) => {
    expect(messageBadge(info)).toBe(expected);
  });

  it.each([
    ['Profile-abc123', 'Profile'],
    ['Home-x-y', 'Home'],
    ['-odd', 'Home'],
  ])('a press on the tab with key %s keeps %s', (key, expected) => {
    // The store is shared between rows, so each starts from 'Home'; for '-odd' that shows an empty
    // name leaves the stored tab alone.
    rootStore.setFromTab('Home');
    rememberTab(key);
    expect(rootStore.fromTab).toBe(expected);
  });
});
