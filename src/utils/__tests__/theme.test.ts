/*
 * Checks the defaults of `font` on each platform and the scaling from a 428 by 926 design canvas
 * to the window.
 */
import { getH, getW, HEIGHT, WIDTH } from '../screen';
import { font } from '../theme';

describe('font', () => {
  // An explicit line height wins on both platforms; without one, iOS gets 20 and Android none.
  it.each([
    ['ios', {}, 20],
    ['android', {}, undefined],
    ['ios', { fontSize: 14 }, 20],
    ['android', { fontSize: 14 }, undefined],
    ['ios', { fontSize: 14, lineHeight: 30 }, 30],
    ['android', { lineHeight: 30 }, 30],
    ['ios', { fontSize: 0 }, 20],
  ] as const)('on %s with %j gives line height %s', (os, options, lineHeight) => {
    expect(font(options, os).lineHeight).toBe(lineHeight);
  });

  it('falls back for options that are 0 or empty', () => {
    // `toEqual` ignores keys that are undefined, so an undefined lineHeight passes here.
    expect(font({ color: '', fontSize: 0, fontFamily: '' }, 'android')).toEqual({
      color: '#000',
      fontSize: getW(16),
      fontWeight: '400',
      fontFamily: 'PingFang SC',
    });
  });
});

describe('scaling', () => {
  it('maps the design canvas onto the window', () => {
    expect(getW(428)).toBeCloseTo(WIDTH);
    expect(getH(926)).toBeCloseTo(HEIGHT);
    expect(getW(16)).toBeCloseTo((WIDTH * 16) / 428);
  });
});
