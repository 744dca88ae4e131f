/*
 * Tests the audio card, the player and the upload overlay without real sound or real time. The
 * platform's playback factory is replaced by one that records each player along with the event
 * callbacks it was given. A test plays the part of the audio by calling those callbacks, then
 * reads the shown text and the calls made on the player. Fake timers control the delayed end
 * report and the overlay's steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AudioPlayback, PlayerEvents } from '../../../platform/audio/types';
import { MusicExamAudioItemView } from '../MusicExamAudioItemView';
import { MusicExamAudioPlayer } from '../MusicExamAudioPlayer';
import { UploadLoadingView } from '../UploadLoadingView';

jest.mock('@expo/vector-icons/Ionicons', () => () => null);

/** The players made, each with the events its holder gave it. */
const mockPlayers: { uri: string; events: PlayerEvents; playback: jest.Mocked<AudioPlayback> }[] = [];
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name begins with "mock". The list is read only when a player is made, by which time it exists.
jest.mock('../../../platform/audio', () => ({
  createPlayback: (uri: string, events: PlayerEvents) => {
    // `seekTo` has to return a promise, because the player component attaches a catch to its
    // result.
    const playback = { duration: 0, position: 0, playing: false, play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(async (_seconds: number) => undefined), setVolume: jest.fn(), release: jest.fn() };
    mockPlayers.push({ uri, events, playback });
    return playback;
  },
}));

beforeEach(() => {
  // Empties the list in place, since the mocked factory keeps pushing to this same array; index 0
  // is then the current test's first player.
  mockPlayers.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Works for elements whose only child is one string, as the components build their length, time
 * and percentage texts.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the audio card', () => {
  it('shows 00:00 until the audio has loaded, then its length; its toggle reports the opposite and plays nothing', () => {
    const onToggle = jest.fn();
    const view = render(<MusicExamAudioItemView title="伴奏" source={{ uri: 'http://host/a.mp3' }} pause onToggle={onToggle} />);
    expect(text('music-exam-audio-item-length')).toBe('00:00');
    act(() => mockPlayers[0].events.onLoad?.(180));
    expect(text('music-exam-audio-item-length')).toBe('03:00');
    fireEvent.press(screen.getByTestId('music-exam-audio-item-toggle'));
    expect(onToggle).toHaveBeenCalledWith({ pause: false, source: { uri: 'http://host/a.mp3' } });
    expect(mockPlayers[0].playback.play).not.toHaveBeenCalled();
    view.unmount();
    expect(mockPlayers[0].playback.release).toHaveBeenCalled();
  });
});

describe('the player', () => {
  it('rewinds at the end and calls onEnd 100 ms later; a new replayFlag rewinds it', () => {
    const onEnd = jest.fn();
    const source = { uri: 'http://host/a.mp3' };
    const view = render(<MusicExamAudioPlayer source={source} pause={false} replayFlag={1} onEnd={onEnd} />);
    const { events, playback } = mockPlayers[0];
    expect(playback.play).toHaveBeenCalled();
    act(() => events.onLoad?.(120));
    act(() => events.onProgress?.({ currentPosition: 90, duration: 120 }));
    expect(text('music-exam-audio-time')).toBe('01:30 / 02:00');

    view.rerender(<MusicExamAudioPlayer source={source} pause={false} replayFlag={2} onEnd={onEnd} />);
    expect(text('music-exam-audio-time')).toBe('00:00 / 02:00');
    expect(playback.seekTo).toHaveBeenLastCalledWith(0);

    act(() => events.onProgress?.({ currentPosition: 120, duration: 120 }));
    // Forgets the seeks made on loading and by the replay flag, so the next check sees just the
    // one made at the end.
    playback.seekTo.mockClear();
    act(() => events.onEnd?.());
    expect([text('music-exam-audio-time'), playback.seekTo.mock.calls]).toEqual(['00:00 / 02:00', [[0]]]);
    // 99 ms and then 1 ms more pin the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);

    view.rerender(<MusicExamAudioPlayer source={source} pause replayFlag={2} onEnd={onEnd} />);
    expect(playback.pause).toHaveBeenCalled();
  });
});

describe('the upload overlay', () => {
  it.each([
    [0, '0%'],
    [200, '1%'],
    [10_000, '50%'],
    [18_400, '92%'],
    [60_000, '92%'],
  ])('after %i ms shows %s', (ms, shown) => {
    render(<UploadLoadingView />);
    // Time advances one step per `act`, because the next timeout is armed by an effect that runs
    // only after the previous step has rendered. For 10,000 ms that makes 50 steps, hence 50%.
    for (let t = 0; t < ms; t += 200) act(() => jest.advanceTimersByTime(200));
    expect(text('upload-loading-percent')).toBe(shown);
  });
});
