/*
 * Runs the boot screen inside the real navigator with fake timers, and checks when the user is
 * restored and which route follows. Stored users are planted straight into the map behind the
 * mocked SecureStore, while a spy on `getUserInfo` counts the calls. A second group checks the
 * picture lists and the index arithmetic without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { AppNavigator } from '../../../navigation/stack/AppNavigator';
import { navigationRef } from '../../../navigation/navigationRef';
import { rootStore } from '../../../store';
import { BootImages, pickBootImageIndex } from '../bootImages';

// Where the boot screen leads is what matters here, not what those screens load.
jest.mock('../../login/Login', () => ({ Login: () => null }));
jest.mock('../../home/Home', () => ({ Home: () => null }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn() }));

const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;
/**
 * Gives an empty list while the navigator has no state yet.
 */
const routes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
/**
 * The async `act` also lets promises settle after the timers move, so `tick(0)` is enough to
 * finish a restore begun by a tap.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('BootScreen', () => {
  let restoreSpy: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    items.clear();
    // The spy has no replacement, so the real restore still runs and decides the route.
    restoreSpy = jest.spyOn(rootStore, 'getUserInfo');
  });
  afterEach(() => {
    restoreSpy.mockRestore();
    jest.useRealTimers();
  });

  it('counts 3, 2, 1, 0 and restores on the fourth tick, once', async () => {
    render(<AppNavigator />);
    const pill = () => screen.getByTestId('boot-skip');
    expect(pill()).toHaveTextContent('跳过 3');
    await tick(1000);
    expect(pill()).toHaveTextContent('跳过 2');
    await tick(1000);
    expect(pill()).toHaveTextContent('跳过 1');
    await tick(1000);
    expect(pill()).toHaveTextContent('跳过 0');
    expect(restoreSpy).not.toHaveBeenCalled();
    await tick(1000);
    expect(restoreSpy).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['Login']);
    // Five more intervals' worth of time must not bring a second call.
    await tick(5000);
    expect(restoreSpy).toHaveBeenCalledTimes(1);
  });

  it('restores at once on a tap; further taps and ticks do nothing', async () => {
    items.set('userInfo', JSON.stringify({ userId: 1, token: 'tk', userTypeCode: '2' }));
    render(<AppNavigator />);
    // Three ticks bring the count to 0 without restoring, so the tap comes just before the tick
    // that would.
    await tick(3000);
    fireEvent.press(screen.getByTestId('boot-skip'));
    fireEvent.press(screen.getByTestId('boot-skip'));
    await tick(0);
    expect(restoreSpy).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['Tab']);
    expect(rootStore.isTeacher).toBe(true);
    await tick(5000);
    expect(restoreSpy).toHaveBeenCalledTimes(1);
  });

  it('treats an unreadable stored user as none', async () => {
    // A lone brace is invalid JSON, so parsing the stored user fails; the entry must then be gone
    // as well.
    items.set('userInfo', '{');
    render(<AppNavigator />);
    fireEvent.press(screen.getByTestId('boot-skip'));
    await tick(0);
    expect(routes()).toEqual(['Login']);
    expect(items.has('userInfo')).toBe(false);
  });
});

describe('boot pictures', () => {
  it('uses the one regional picture in every regional mode', () => {
    const regional = BootImages.prod_kelvara;
    expect(regional).toHaveLength(1);
    // `toBe` demands the very same array, not just equal contents.
    for (const mode of ['dev_kelvara', 'alpha_kelvara', 'qa_kelvara'] as const) expect(BootImages[mode]).toBe(regional);
    expect(BootImages.dev).toHaveLength(5);
    expect(BootImages.prod).toHaveLength(5);
  });

  // 1234567 leaves 2 when divided by 5, any whole number leaves 0 when divided by 1, and 10 is an
  // exact multiple of 5.
  it.each([
    [1234567, 5, 2],
    [1234567, 1, 0],
    [10, 5, 0],
  ])('time %d over %d pictures picks %d', (now, length, expected) => {
    expect(pickBootImageIndex(now, length)).toBe(expected);
  });
});
