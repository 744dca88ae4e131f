/*
 * Drives two start-up hooks against stored timestamps: one decides whether this is the first
 * launch, the other whether the notification question is due. Each test seeds AsyncStorage,
 * renders the hook, waits for its asynchronous answer and then reads the storage back. The clock
 * is frozen, so a time written by a hook can be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { PermissionUtil } from '../../utils/PermissionUtil';
import { useCheckFirstLaunch } from '../useCheckFirstLaunch';
import { NOTIFICATION_ASK_INTERVAL, useCheckNotificationStatus } from '../useCheckNotificationStatus';

jest.mock('../../utils/PermissionUtil', () => ({ PermissionUtil: { getNotificationStatus: jest.fn() } }));

const notificationStatus = PermissionUtil.getNotificationStatus as jest.Mock;
const NOW = 1_760_000_000_000;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('useCheckFirstLaunch', () => {
  it.each([
    ['nothing stored', undefined],
    ['0 stored', '0'],
    ['empty text stored', '""'],
    ['unreadable text', '{not json'],
  ])('%s: the first start, and its time is stored', async (_name, stored) => {
    // With undefined the key stays absent, which is a different case from the stored empty text
    // '""'.
    if (stored !== undefined) await AsyncStorage.setItem('checkFirstLaunch', stored);
    const { result } = renderHook(() => useCheckFirstLaunch());
    await waitFor(() => expect(result.current).toBe(true));
    expect(await AsyncStorage.getItem('checkFirstLaunch')).toBe(String(NOW));
  });

  it('a stored time: false from the start and never changes', async () => {
    await AsyncStorage.setItem('checkFirstLaunch', '1700000000000');
    const { result } = renderHook(() => useCheckFirstLaunch());
    expect(result.current).toBe(false);
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    // False is also the value before the read finishes, so one timer turn lets pending promises
    // settle; a late switch to true would then show up below.
    await new Promise((r) => setTimeout(r, 0));
    expect(result.current).toBe(false);
    expect(await AsyncStorage.getItem('checkFirstLaunch')).toBe('1700000000000');
  });
});

describe('useCheckNotificationStatus', () => {
  // hasPermisstion is true for "denied" asked 1000 ms ago: it also covers a question that is not
  // due yet, and the old time is kept. One millisecond past the interval gives false and stores
  // NOW.
  it.each([
    ['allowed', 'authorized', undefined, true, undefined],
    ['never asked', 'denied', undefined, false, String(NOW)],
    ['asked over 48 hours ago', 'not-determined', String(NOW - NOTIFICATION_ASK_INTERVAL - 1), false, String(NOW)],
    ['asked within 48 hours', 'denied', String(NOW - 1000), true, String(NOW - 1000)],
  ])('%s', async (_name, state, stored, hasPermisstion, storedAfter) => {
    notificationStatus.mockResolvedValue(state);
    if (stored) await AsyncStorage.setItem('checkNotificationTime', stored);
    const { result } = renderHook(() => useCheckNotificationStatus());
    expect(result.current).toEqual({ hasChecked: false, hasPermisstion: false });
    await waitFor(() => expect(result.current.hasChecked).toBe(true));
    expect(result.current.hasPermisstion).toBe(hasPermisstion);
    // getItem gives null for a missing key; it becomes undefined to match the table's "nothing
    // stored".
    expect((await AsyncStorage.getItem('checkNotificationTime')) ?? undefined).toBe(storedAfter);
  });
});
