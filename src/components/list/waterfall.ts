/**
 * The column of each row of a waterfall: every row goes to the column that is
 * shortest so far, by the heights measured so far (0 for a row not yet laid
 * out); on a tie to the column with fewer rows, then to the first. A row's column depends only on the rows before it,
 * so rows of a further page never move the rows above them.
 */
export function placeInColumns(heights: readonly (number | undefined)[], numColumns: number): number[] {
  const columns = Math.max(1, Math.floor(numColumns));
  const totals = new Array<number>(columns).fill(0);
  const counts = new Array<number>(columns).fill(0);
  return heights.map((height) => {
    let shortest = 0;
    for (let c = 1; c < columns; c++) {
      if (totals[c] < totals[shortest] || (totals[c] === totals[shortest] && counts[c] < counts[shortest])) shortest = c;
    }
    totals[shortest] += height ?? 0;
    counts[shortest] += 1;
    return shortest;
  });
}

/** Whether the end of the content lies within `threshold` of the visible height. */
export function nearEnd(args: { offset: number; visible: number; content: number; threshold: number }): boolean {
  const { offset, visible, content, threshold } = args;
  return content - (offset + visible) <= threshold * visible;
}
