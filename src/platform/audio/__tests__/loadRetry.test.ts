/*
 * Drives the retry counter synchronously with mock callbacks, so no audio player or timer is
 * involved.
 */
import { loadRetry } from '../loadRetry';

describe('a failing load', () => {
  it('is tried again five times before it counts, and a load starts the count afresh', () => {
    const reload = jest.fn();
    const giveUp = jest.fn();
    const retry = loadRetry(5, reload, giveUp);
    for (let i = 0; i < 5; i++) retry.failed(new Error('offline'));
    expect([reload.mock.calls.length, giveUp.mock.calls.length]).toEqual([5, 0]);
    retry.failed(new Error('offline'));
    expect(giveUp).toHaveBeenCalledTimes(1);

    const later = loadRetry(5, reload, giveUp);
    for (let i = 0; i < 4; i++) later.failed(new Error('offline'));
    // Four failures leave one attempt; this restores five. Without it, the second failure below
    // would call `giveUp` again, and the shared mock's count would exceed 1.
    later.loaded();
    for (let i = 0; i < 5; i++) later.failed(new Error('offline'));
    expect(giveUp).toHaveBeenCalledTimes(1);
  });
});
