/** How far the row opens: nothing when disabled, else the given width, else the measured action area. */
export function openWidth(disabled: boolean | undefined, maxSlide: number | undefined, measured: number): number {
  if (disabled) return 0;
  if (maxSlide !== undefined) return maxSlide;
  return measured;
}

/** Whether the row takes a gesture: only once it moved further sideways than up or down. */
export function takesGesture(dx: number, dy: number): boolean {
  return Math.abs(dx) > Math.abs(dy);
}

/**
 * The offset after a move of `dx` from where the gesture started (negative is
 * to the left). A leftward move follows the finger while the row is not yet
 * open; a rightward one while it is not yet closed. The last step may pass
 * either end; the release puts the row back on one of them.
 */
export function offsetAfterMove(current: number, start: number, dx: number, open: number): number {
  if (dx < 0) return current < open ? -dx : current;
  if (dx > 0) return current > 0 ? start - dx : current;
  return current;
}

/**
 * Where the row goes on release: open when it ends past half the open width,
 * closed otherwise. An offset exactly at the open width closes it, so a
 * further leftward swipe on an open row (which leaves it there) closes it.
 */
export function releaseTarget(offset: number, open: number): number {
  return offset !== open && offset > open / 2 ? open : 0;
}
