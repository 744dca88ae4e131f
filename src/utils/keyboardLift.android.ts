/**
 * How far a bottom sheet stands off the screen's bottom while the keyboard
 * shows: Android resizes the window part of the way itself, so the
 * keyboard's height less `androidLess` layout points.
 */
export function keyboardLift(keyboardHeight: number, androidLess: number): number {
  return keyboardHeight - androidLess;
}
