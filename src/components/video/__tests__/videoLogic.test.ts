/*
 * Checks the player's plain logic without rendering a component: time text, progress width, seek
 * throttling, tap outcomes and touch recognition. The throttle and gesture suites run on fake
 * timers, so waits pass through `advanceTimersByTime`. Gesture times are passed in as arguments as
 * well, so a touch's length comes from those numbers and not from the timers; a test of taps has
 * to drive both.
 */
import { getVideoTimeStr } from '../getVideoTimeStr';
import { createSeekThrottle } from '../seekThrottle';
import { BodyGesture } from '../video_control_panel/bodyGesture';
import { tapEffect } from '../video_control_panel/tapEffect';
import { progressPercent } from '../video_control_panel/VideoControlSlider';

describe('getVideoTimeStr', () => {
  // Both parts are floored, so 65.9 gives 1 minute and 5 seconds, and 599.99 stays at 09:59
  // instead of rounding to ten minutes. Negative and NaN input counts as 0.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [65.9, '01:05'],
    [599.99, '09:59'],
    [3605, '60:05'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(getVideoTimeStr(seconds)).toBe(text);
  });
});

describe('progress line', () => {
  // Rounding goes up, so 10.2 of 100 gives 11. A zero duration gives 0 before any division, and a
  // time past the end stops at 100.
  it.each([
    [0, 0, 0],
    [5, 0, 0],
    [0, 100, 0],
    [10.2, 100, 11],
    [50, 100, 50],
    [101, 100, 100],
  ])('at %p of %p is %p%% wide', (current, duration, percent) => {
    expect(progressPercent(current, duration)).toBe(percent);
  });
});

describe('seek throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('seeks the first request at once and the last one after 100 ms, dropping those between', () => {
    const seek = jest.fn();
    const throttle = createSeekThrottle(seek);
    throttle.request(1);
    throttle.request(2);
    throttle.request(3);
    expect(seek.mock.calls).toEqual([[1]]);
    // The timer finds 3 pending, since it overwrote 2, seeks it and opens another interval.
    jest.advanceTimersByTime(100);
    expect(seek.mock.calls).toEqual([[1], [3]]);
    // Lets that second interval run out with nothing pending; otherwise 9 would be held back
    // instead of seeking at once.
    jest.advanceTimersByTime(500);
    throttle.request(9);
    expect(seek.mock.calls).toEqual([[1], [3], [9]]);
  });
});

describe('tap effects', () => {
  it.each([
    ['single', 'video', true, true, { togglePlay: false, controls: 'toggle' }],
    ['single', 'video', false, true, { togglePlay: false, controls: 'none' }],
    ['double', 'video', true, true, { togglePlay: true, controls: 'show' }],
    ['double', 'video', true, false, { togglePlay: true, controls: 'none' }],
    ['double', 'video', false, true, { togglePlay: true, controls: 'none' }],
    ['single', 'smallVideo', true, true, { togglePlay: true, controls: 'toggle' }],
    ['single', 'smallVideo', false, false, { togglePlay: true, controls: 'none' }],
    ['double', 'smallVideo', true, true, { togglePlay: false, controls: 'none' }],
  ] as const)('%s tap on "%s" (showSlider %p, playing %p)', (tap, type, showSlider, isPlaying, effect) => {
    expect(tapEffect(tap, type, { showSlider, isPlaying })).toEqual(effect);
  });
});

describe('gesture layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function layer() {
    const calls = { onSeek: jest.fn(), onSingleTap: jest.fn(), onDoubleTap: jest.fn() };
    return { gesture: new BodyGesture(calls), ...calls };
  }

  it('seeks 10 s forward for a 150 ms drag over 40 points of a 400-point layer of a 100 s video', () => {
    const { gesture, onSeek } = layer();
    // The drag covers 40 / 400 = 0.1 of the width, which is 10 s of 100 s; added to the start
    // position of 30 this gives 40.
    gesture.start(100, 30, 0);
    gesture.move(140, 400, 100);
    expect(gesture.isDragging(150)).toBe(true);
    gesture.end(140, 150, true);
    expect(onSeek).toHaveBeenCalledWith(40);
  });

  it.each([
    ['past the end', 399, 100],
    ['past the start', -399, 0],
  ])('clamps a drag %s', (_label, dx, target) => {
    const { gesture, onSeek } = layer();
    gesture.start(200, 50, 0);
    // Unclamped, 399 points are 99.75 s, so the targets would be 149.75 and -49.75 from a start at
    // 50.
    gesture.move(200 + dx, 400, 100);
    gesture.end(200 + dx, 200, true);
    expect(onSeek).toHaveBeenCalledWith(target);
  });

  it('a quick swipe under 100 ms neither seeks nor counts as a drag', () => {
    const { gesture, onSeek, onSingleTap } = layer();
    gesture.start(100, 0, 0);
    gesture.move(140, 400, 100);
    expect(gesture.isDragging(90)).toBe(false);
    // Held 90 ms it is too short to seek, and with 40 points of movement it is too far for a tap.
    gesture.end(140, 90, true);
    jest.advanceTimersByTime(1000);
    expect(onSeek).not.toHaveBeenCalled();
    expect(onSingleTap).not.toHaveBeenCalled();
  });

  it('does not seek when seeking by drag is off', () => {
    const { gesture, onSeek } = layer();
    gesture.start(100, 0, 0);
    gesture.move(200, 400, 100);
    // Length and distance would both allow a seek to 25 s, so the false flag alone holds it back.
    gesture.end(200, 300, false);
    expect(onSeek).not.toHaveBeenCalled();
  });

  it('a touch moving exactly 10 points is neither a tap nor a drag', () => {
    const { gesture, onSeek, onSingleTap } = layer();
    gesture.start(100, 0, 0);
    // Both comparisons in `end` are strict, above 10 for a seek and below 10 for a tap, so exactly
    // 10 matches neither.
    gesture.move(110, 400, 100);
    gesture.end(110, 150, true);
    jest.advanceTimersByTime(1000);
    expect(onSeek).not.toHaveBeenCalled();
    expect(onSingleTap).not.toHaveBeenCalled();
  });

  it('gives a single tap 300 ms after one tap, and a double tap (only) for two taps within 300 ms', () => {
    const { gesture, onSingleTap, onDoubleTap } = layer();
    // The last tap time starts at 0, so the clock must begin well above 300; a first tap ending at
    // 50 would already count as the second of a pair.
    const now = Date.now();
    gesture.start(50, 0, now);
    gesture.end(52, now + 50, true);
    jest.advanceTimersByTime(299);
    expect(onSingleTap).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSingleTap).toHaveBeenCalledTimes(1);

    // Far enough from the first tap not to pair with it. The two new taps end 120 ms apart, and
    // the second clears the waiting timer, so the single-tap count stays at 1.
    const later = now + 2000;
    gesture.start(50, 0, later);
    gesture.end(50, later + 40, true);
    gesture.start(50, 0, later + 120);
    gesture.end(50, later + 160, true);
    jest.advanceTimersByTime(1000);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(onSingleTap).toHaveBeenCalledTimes(1);
  });
});
