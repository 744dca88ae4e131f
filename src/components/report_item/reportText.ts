/** The five status counts a card can show; each missing one is 0. */
export interface ReportCounts {
  normalCount?: number | null;
  leaveCount?: number | null;
  lateCount?: number | null;
  earlyCount?: number | null;
  truantCount?: number | null;
}

/** The text, or "-" when it is empty. */
export function orDash(text: string | null | undefined): string {
  return text ? text : '-';
}

/** The grade directly followed by the class when both are there, else "-". */
export function classText(gradeName: string | null | undefined, className: string | null | undefined): string {
  return gradeName && className ? `${gradeName}${className}` : '-';
}

/** The five counts in the order the card shows them, with their status; missing ones are 0. */
export function countsOf(row: ReportCounts | undefined): [1 | 2 | 3 | 4 | 5, number][] {
  const n = (v: number | null | undefined) => v ?? 0;
  return [
    [1, n(row?.normalCount)],
    [2, n(row?.leaveCount)],
    [3, n(row?.lateCount)],
    [4, n(row?.earlyCount)],
    [5, n(row?.truantCount)],
  ];
}
