/** The width of one action of a record row, in design units. */
export const RECORD_ACTION_WIDTH = 80;

/** How far a row with `actions` actions of `actionWidth` opens; 0 (it never opens) without actions. */
export function recordOpenWidth(actions: number, actionWidth: number): number {
  return actions > 0 ? actions * actionWidth : 0;
}

/**
 * Whether the row takes a drag: only a row that can open, only a drag more
 * sideways than up or down, and a rightward one only to close an open row
 * (right swipes on a closed row do nothing).
 */
export function takesRecordDrag(open: number, offset: number, dx: number, dy: number): boolean {
  if (open <= 0 || Math.abs(dx) <= Math.abs(dy)) return false;
  return dx < 0 || offset > 0;
}

/** The offset while dragging by `dx` from `start` (negative is to the left), kept between closed and open. */
export function recordDragOffset(start: number, dx: number, open: number): number {
  return Math.min(open, Math.max(0, start - dx));
}

/** Where the row settles on release: open past half its width, else closed. */
export function recordReleaseTarget(offset: number, open: number): number {
  return open > 0 && offset > open / 2 ? open : 0;
}
