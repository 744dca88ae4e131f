/** The sheet's bottom spacing while the keyboard shows: Android resizes part of the way itself, so 100 less. */
export function keyboardSpacing(keyboardHeight: number): number {
  return keyboardHeight - 100;
}
