import type { ReportValue } from '../../types/report';

/** A value as the report shows it: missing values as empty text. */
export function shown(value: ReportValue): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A value, or "-" when it is missing or empty. */
export function shownOrDash(value: ReportValue): string {
  const text = shown(value);
  return text === '' ? '-' : text;
}

/** "女" only for the text "2"; "男" for every other value, none included. */
export function genderText(gender: ReportValue): string {
  return gender === '2' ? '女' : '男';
}

/** One piece of a report sentence; `hi` draws it in the accent colour. */
export interface Piece {
  text: string;
  hi?: boolean;
}

/** One sentence line of a report card, its pieces in order. */
export type PieceLine = Piece[];

/** A fixed piece. */
export const plain = (text: string): Piece => ({ text });
/** A highlighted value (missing values as empty text). */
export const hi = (value: ReportValue): Piece => ({ text: shown(value), hi: true });
/** A plain value (missing values as empty text). */
export const val = (value: ReportValue): Piece => ({ text: shown(value) });

/** Records sharing one rating, with the sentence of that rating (none for an unknown one). */
export interface RatingGroup<T> {
  rating: ReportValue;
  items: T[];
  sentence: string | undefined;
}

/**
 * Groups records by their rating, the groups in the order each rating first
 * occurs and each group's records in list order.
 */
export function groupByRating<T>(
  records: readonly T[],
  ratingOf: (record: T) => ReportValue,
  sentenceOf: (rating: ReportValue) => string | undefined,
): RatingGroup<T>[] {
  const groups = new Map<ReportValue, T[]>();
  for (const record of records) {
    const rating = ratingOf(record);
    const group = groups.get(rating);
    if (group) group.push(record);
    else groups.set(rating, [record]);
  }
  return [...groups].map(([rating, items]) => ({ rating, items, sentence: sentenceOf(rating) }));
}
