import { DatetimeUtil } from '../../utils/DatetimeUtil';

/** The title of the section of records without a readable `startTime`. */
export const NO_DAY_TITLE = '-';

/** The records of one calendar day. */
export interface DaySection<T> {
  /** The day as "YYYY-MM-DD", or "-" for records without a readable day. */
  title: string;
  /** "YYYY"; "" in the "-" section. */
  year: string;
  /** The month without a leading zero; "" in the "-" section. */
  month: string;
  /** The day of the month without a leading zero; "" in the "-" section. */
  day: string;
  data: T[];
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The day of a start time, or null when there is none to read (formatting nothing would give today). */
function dayOf(startTime: string | null | undefined): string | null {
  if (typeof startTime !== 'string' || startTime.trim() === '') return null;
  const day = DatetimeUtil.format(startTime);
  return DAY_TEXT.test(day) ? day : null;
}

/**
 * Groups records by the calendar day of their `startTime`: sections in the
 * order in which each day first occurs, records in their order within a
 * section. Records without a readable day share one "-" section, placed
 * where the first of them occurs.
 */
export function groupByDay<T extends { startTime?: string | null }>(records: readonly T[]): DaySection<T>[] {
  const sections = new Map<string, DaySection<T>>();
  for (const record of records) {
    const day = dayOf(record.startTime);
    const title = day ?? NO_DAY_TITLE;
    let section = sections.get(title);
    if (!section) {
      section = day
        ? { title, year: day.slice(0, 4), month: String(Number(day.slice(5, 7))), day: String(Number(day.slice(8, 10))), data: [] }
        : { title, year: '', month: '', day: '', data: [] };
      sections.set(title, section);
    }
    section.data.push(record);
  }
  return [...sections.values()];
}
