/*
 * Checks that a press is dropped while the action's promise is pending, and that the guard opens
 * again whether that promise resolves or rejects.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from '../useSubmitGuard';

test('a press while the action runs is ignored; the next one after it settled runs', async () => {
  let finish: () => void = () => undefined;
  const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { result } = renderHook(() => useSubmitGuard(action));
  act(() => result.current());
  act(() => result.current());
  expect(action).toHaveBeenCalledTimes(1);
  // Awaiting the async `act` lets the handlers of the settled promise run before the next press.
  await act(async () => finish());
  act(() => result.current());
  expect(action).toHaveBeenCalledTimes(2);
});

test('a failed action frees the guard too', async () => {
  const action = jest.fn(() => Promise.reject(new Error('network')));
  const { result } = renderHook(() => useSubmitGuard(action));
  await act(async () => result.current());
  await act(async () => result.current());
  expect(action).toHaveBeenCalledTimes(2);
});
