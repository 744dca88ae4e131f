/*
 * Mounts the navigator twice in one module instance to check the timing and the once-only guard of
 * hiding the launch screen.
 */
import { act, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { AppNavigator } from '../AppNavigator';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn() }));

it('hides the launch screen once per run, on the first timer turn and not during start', async () => {
  jest.useFakeTimers();
  const view = render(<AppNavigator />);
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

  // The guard is a module variable, so it outlives the unmount and the second mount starts no new
  // hide timer.
  view.unmount();
  render(<AppNavigator />);
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
