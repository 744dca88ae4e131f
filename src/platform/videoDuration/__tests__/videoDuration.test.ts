/*
 * Checks how a measurement ends (by event, error or time-out) with a fake player whose events are
 * fired by hand, so no video is loaded.
 */
import { createVideoPlayer } from 'expo-video';

import { measureVideoDuration, VIDEO_DURATION_TIMEOUT_MS } from '..';

jest.mock('expo-video', () => ({ createVideoPlayer: jest.fn() }));

type Listener = (payload: Record<string, unknown>) => void;

function fakePlayer() {
  // Holds one listener per event name; removing it makes a later emit of that name do nothing.
  const listeners = new Map<string, Listener>();
  const player = {
    muted: false,
    duration: 0,
    release: jest.fn(),
    addListener: (name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: () => listeners.delete(name) };
    },
    emit: (name: string, payload: Record<string, unknown>) => listeners.get(name)?.(payload),
  };
  jest.mocked(createVideoPlayer).mockReturnValue(player as never);
  return player;
}

// Runs even after a failed test, so the fake clock of the time-out case cannot stall later ones.
afterEach(() => jest.useRealTimers());

describe('measureVideoDuration on the phone', () => {
  it.each<[string, (player: ReturnType<typeof fakePlayer>) => void, number | null]>([
    ['the loaded length', (p) => p.emit('sourceLoad', { duration: 12.5 }), 12.5],
    ['the length once ready', (p) => ((p.duration = 7), p.emit('statusChange', { status: 'readyToPlay' })), 7],
    ['null for a file that fails', (p) => p.emit('statusChange', { status: 'error' }), null],
  ])('resolves with %s from a muted player and releases it', async (_case, act, expected) => {
    const player = fakePlayer();
    const reading = measureVideoDuration('file:///clip.mp4');
    expect(player.muted).toBe(true);
    // The listeners are already attached here, because the measurement starts synchronously inside
    // the promise's constructor.
    act(player);
    await expect(reading).resolves.toBe(expected);
    expect(player.release).toHaveBeenCalledTimes(1);
  });

  it('gives null when the player says nothing within the time-out', async () => {
    jest.useFakeTimers();
    const player = fakePlayer();
    const reading = measureVideoDuration('file:///silent.mp4');
    // At 14999 ms the player must still be held; the next millisecond ends the wait.
    jest.advanceTimersByTime(VIDEO_DURATION_TIMEOUT_MS - 1);
    expect(player.release).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(reading).resolves.toBeNull();
    // A late event must neither change the null result nor release the player a second time.
    player.emit('sourceLoad', { duration: 3 });
    expect(player.release).toHaveBeenCalledTimes(1);
  });
});
