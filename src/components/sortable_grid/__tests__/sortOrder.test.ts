/*
 * Checks the grid's slot arithmetic on plain numbers, with nothing rendered. Slots are numbered in
 * reading order and a mode is given per cell. The frames that slotFrames computes also feed the
 * nearestSlot cases, so a layout error can show up in both groups.
 */
import { clampDrag, moveCell, nearestSlot, slotFrames, type SortableCellMode } from '../sortOrder';

const D: SortableCellMode = 'draggable';
const N: SortableCellMode = 'non-draggable';
const F: SortableCellMode = 'fixed';

describe('moveCell', () => {
  // Each expected array lists, slot by slot, the index of the cell now held there, not where each
  // cell went. With [D, F, D, D] and 0 to 3, the free slots are 0, 2 and 3; their cells become 2,
  // 3, 0, and slot 1 keeps cell 1, giving [2, 1, 3, 0].
  it.each<[string, SortableCellMode[], number, number, number[]]>([
    ['moves a cell back, the others close up', [D, D, D, D], 3, 0, [3, 0, 1, 2]],
    ['moves a cell forward', [D, D, D, D], 0, 2, [1, 2, 0, 3]],
    ['leaves the order on a drop in place', [D, D, D], 1, 1, [0, 1, 2]],
    ['keeps a fixed cell in its slot', [D, F, D, D], 0, 3, [2, 1, 3, 0]],
    ['moves a non-draggable cell aside', [D, N, D], 2, 0, [2, 0, 1]],
    ['changes nothing on a drop onto a fixed slot', [D, F, D], 0, 1, [0, 1, 2]],
    ['changes nothing for a fixed cell', [F, D, D], 0, 2, [0, 1, 2]],
    ['changes nothing for a slot outside the grid', [D, D], 0, 5, [0, 1]],
  ])('%s', (_name, modes, from, to, order) => {
    expect(moveCell(modes, from, to)).toEqual(order);
  });
});

describe('slotFrames', () => {
  it('lays cells out in reading order, each row as high as its highest cell', () => {
    // The first row is 30 high, so the second starts at 30 + 4 = 34; columns step by 100 + 8 =
    // 108.
    expect(slotFrames([10, 30, 20, 5], { columns: 3, cellWidth: 100, rowGap: 4, columnGap: 8 })).toEqual([
      { x: 0, y: 0, width: 100, height: 30 },
      { x: 108, y: 0, width: 100, height: 30 },
      { x: 216, y: 0, width: 100, height: 30 },
      { x: 0, y: 34, width: 100, height: 5 },
    ]);
  });
});

describe('nearestSlot', () => {
  // The centres lie at x = 25, 85 and 145, so x = 140 falls to slot 2, or to slot 1 once slot 2 is
  // fixed.
  const frames = slotFrames([50, 50, 50], { columns: 3, cellWidth: 50, rowGap: 0, columnGap: 10 });
  it.each<[string, { x: number; y: number }, SortableCellMode[], number]>([
    ['finds the slot under the point', { x: 140, y: 20 }, [D, D, D], 2],
    ['passes over fixed slots', { x: 140, y: 20 }, [D, D, F], 1],
    ['finds none when every slot is fixed', { x: 0, y: 0 }, [F, F, F], -1],
  ])('%s', (_name, point, modes, slot) => {
    expect(nearestSlot(point, frames, modes)).toBe(slot);
  });
});

describe('clampDrag', () => {
  const frame = { x: 60, y: 0, width: 50, height: 50 };
  // The frame may move from -60 to 200 - 60 - 50 = 90 across, and from 0 to 100 - 50 = 50 down.
  it.each([
    [-100, -10, { dx: -60, dy: 0 }],
    [500, 500, { dx: 90, dy: 50 }],
    [20, 30, { dx: 20, dy: 30 }],
  ])('moves (%d, %d) to %o inside the grid', (dx, dy, moved) => {
    expect(clampDrag(frame, dx, dy, { width: 200, height: 100 })).toEqual(moved);
  });
});
