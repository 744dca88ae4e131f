/*
 * Checks `requestBrowserMicrophone` against a replaced `navigator` whose capture is given, refused
 * or absent, and counts the tracks it stops.
 */
import { requestBrowserMicrophone } from '../web';

const stop = jest.fn();
const navigatorHolder = globalThis as { navigator?: unknown };
const original = navigatorHolder.navigator;

function browserWith(getUserMedia?: () => Promise<unknown>) {
  // Stays configurable so that `afterEach` can define the original again.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { mediaDevices: getUserMedia ? { getUserMedia } : undefined } });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: original });
  stop.mockReset();
});

describe('the browser microphone', () => {
  // Both tracks of the given stream share one `stop` mock, so two calls mean both were stopped.
  it.each([
    ['given', () => Promise.resolve({ getTracks: () => [{ stop }, { stop }] }), 'authorized', 2],
    ['refused', () => Promise.reject(new DOMException('denied', 'NotAllowedError')), 'denied', 0],
    ['missing', undefined, 'denied', 0],
  ])('%s gives its answer and leaves no track running', async (_case, capture, answer, stopped) => {
    browserWith(capture);
    await expect(requestBrowserMicrophone()).resolves.toBe(answer);
    expect(stop).toHaveBeenCalledTimes(stopped);
  });
});
