/*
 * Pins the arithmetic of the swipe row with plain numbers, without rendering a row or running a
 * gesture.
 */
import { offsetAfterMove, openWidth, releaseTarget, takesGesture } from '../slideRules';

describe('swipe row', () => {
  test.each([
    ['disabled, whatever is given', true, 152, 200, 0],
    ['the given width', false, 152, 200, 152],
    ['the measured action area without one', false, undefined, 90, 90],
  ])('open width: %s', (_name, disabled, maxSlide, measured, expected) => {
    expect(openWidth(disabled, maxSlide, measured)).toBe(expected);
  });

  // Half of 152 is 76 and the comparison is strict, so 76 still closes and 77 is the first whole
  // offset that opens.
  test.each([
    ['below half springs back', 70, 152, 0],
    ['at half springs back', 76, 152, 0],
    ['past half opens', 77, 152, 152],
    ['past the open width opens', 160, 152, 152],
    ['exactly open closes', 152, 152, 0],
    ['a disabled row stays closed', 0, 0, 0],
  ])('release: %s', (_name, offset, open, expected) => {
    expect(releaseTarget(offset, open)).toBe(expected);
  });

  test('a further leftward swipe on an open row leaves it at the open width, so the release closes it', () => {
    // The offset 152 is no longer below the open width, so the -40 is ignored instead of becoming
    // an offset of 40.
    const afterMove = offsetAfterMove(152, 152, -40, 152);
    expect(afterMove).toBe(152);
    expect(releaseTarget(afterMove, 152)).toBe(0);
  });

  test.each([
    ['left on a closed row follows the finger', 0, 0, -50, 50],
    ['left may pass the open width by the last step', 140, 0, -160, 160],
    ['right on an open row follows back', 152, 152, 60, 92],
    ['right on a closed row stays', 0, 0, 30, 0],
  ])('move: %s', (_name, current, start, dx, expected) => {
    expect(offsetAfterMove(current, start, dx, 152)).toBe(expected);
  });

  // Only the sizes of the two movements count, and a tie such as 10 and 10 is not taken.
  test.each([
    [20, 5, true],
    [5, 20, false],
    [10, 10, false],
    [-20, 5, true],
  ])('gesture taken for dx %d dy %d: %s', (dx, dy, expected) => {
    expect(takesGesture(dx, dy)).toBe(expected);
  });
});
