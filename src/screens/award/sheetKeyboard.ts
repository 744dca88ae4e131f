/** The sheet's bottom spacing while the keyboard shows: its height (iOS, web). */
export function keyboardSpacing(keyboardHeight: number): number {
  return keyboardHeight;
}
