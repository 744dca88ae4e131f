import type { TermInfo } from '../../store/types';
import type { ReportEntry, ReportListQuery } from '../../types/report';

/** The list's filter before the terms arrive: everything empty. */
export const initialReportQuery: ReportListQuery = { classId: '', gradeId: '', termId: '', yearId: '' };

/** The filter of a default term; without a current term neither `termId` nor `yearId`. */
export function defaultTermQuery(term: TermInfo | undefined): ReportListQuery {
  return { classId: '', gradeId: '', termId: term?.id, yearId: term?.yearId };
}

/** What the filter bar shows for a default term: its term and year. */
export function defaultTermModel(term: TermInfo | undefined): Record<string, unknown> {
  return term ? { termId: term.id, yearId: term.yearId } : {};
}

const orDash = (text: string | undefined) => (text ? text : '-');

/** The card's three lines: term, grade, grade and class ("-" where empty). */
export function reportCardLines(entry: ReportEntry): [string, string, string] {
  return [orDash(entry.termName), orDash(entry.gradeName), orDash(`${entry.gradeName ?? ''}${entry.className ?? ''}`)];
}
