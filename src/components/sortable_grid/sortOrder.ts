/** How one cell takes part in dragging. */
export type SortableCellMode = 'draggable' | 'non-draggable' | 'fixed';

/** A cell's frame inside the grid, in layout points. */
export interface CellFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The order after the cell at `from` is dropped on the slot `to`: for each
 * slot, the index of the cell it now holds. Fixed cells keep their slots; the
 * others close up and make room in reading order. A drop on a fixed slot, or
 * of a fixed cell, changes nothing.
 */
export function moveCell(modes: readonly SortableCellMode[], from: number, to: number): number[] {
  const order = modes.map((_, index) => index);
  if (from === to || modes[from] === 'fixed' || modes[to] === 'fixed' || to < 0 || to >= modes.length) return order;
  const slots = order.filter((index) => modes[index] !== 'fixed');
  const moving = [...slots];
  const [cell] = moving.splice(slots.indexOf(from), 1);
  moving.splice(slots.indexOf(to), 0, cell);
  slots.forEach((slot, k) => {
    order[slot] = moving[k];
  });
  return order;
}

/** The slot, among those that are not fixed, whose centre is nearest to the point (-1 when there is none). */
export function nearestSlot(point: { x: number; y: number }, frames: readonly (CellFrame | undefined)[], modes: readonly SortableCellMode[]): number {
  let best = -1;
  let bestDistance = Infinity;
  frames.forEach((frame, index) => {
    if (!frame || modes[index] === 'fixed') return;
    const distance = Math.hypot(frame.x + frame.width / 2 - point.x, frame.y + frame.height / 2 - point.y);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** Keeps a dragged frame inside the grid's bounds: the offset it may move by. */
export function clampDrag(frame: CellFrame, dx: number, dy: number, bounds: { width: number; height: number }): { dx: number; dy: number } {
  const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));
  return {
    dx: clamp(dx, 0 - frame.x, bounds.width - frame.x - frame.width),
    dy: clamp(dy, 0 - frame.y, bounds.height - frame.y - frame.height),
  };
}

/**
 * The frames of the slots of a grid that lays its cells out in reading order,
 * each row as high as its highest cell.
 */
export function slotFrames(
  heights: readonly number[],
  grid: { columns: number; cellWidth: number; rowGap: number; columnGap: number },
): CellFrame[] {
  const { columns, cellWidth, rowGap, columnGap } = grid;
  const frames: CellFrame[] = [];
  let top = 0;
  for (let row = 0; row * columns < heights.length; row += 1) {
    const cells = heights.slice(row * columns, (row + 1) * columns);
    const height = Math.max(...cells);
    cells.forEach((_, column) => frames.push({ x: column * (cellWidth + columnGap), y: top, width: cellWidth, height }));
    top += height + rowGap;
  }
  return frames;
}
