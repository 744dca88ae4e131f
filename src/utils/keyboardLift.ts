/**
 * How far a bottom sheet stands off the screen's bottom while the keyboard
 * shows: the keyboard's height (iOS; the web has no keyboard events).
 * `androidLess` is what Android's own resizing already covers there.
 */
export function keyboardLift(keyboardHeight: number, androidLess: number): number {
  void androidLess;
  return keyboardHeight;
}
