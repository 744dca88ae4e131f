/** The columns of the web date wheel. */
export type DatePart = 'year' | 'month' | 'day' | 'hour' | 'minute';

/** The choices of one column for a date: [value, label] pairs. */
export function partChoices(part: DatePart, date: Date): [number, string][] {
  const pad = (n: number) => String(n).padStart(2, '0');
  const range = (from: number, to: number, label: (n: number) => string): [number, string][] =>
    Array.from({ length: to - from + 1 }, (_, i) => [from + i, label(from + i)]);
  switch (part) {
    case 'year': {
      const year = date.getFullYear();
      return range(Math.min(1950, year), Math.max(2050, year), (n) => `${n}年`);
    }
    case 'month':
      return range(1, 12, (n) => `${pad(n)}月`);
    case 'day':
      return range(1, daysInMonth(date.getFullYear(), date.getMonth() + 1), (n) => `${pad(n)}日`);
    case 'hour':
      return range(0, 23, (n) => `${pad(n)}时`);
    case 'minute':
      return range(0, 59, (n) => `${pad(n)}分`);
  }
}

/** Days of a month (1-12) of a year. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The value of one column of a date. */
export function partValue(part: DatePart, date: Date): number {
  switch (part) {
    case 'year':
      return date.getFullYear();
    case 'month':
      return date.getMonth() + 1;
    case 'day':
      return date.getDate();
    case 'hour':
      return date.getHours();
    case 'minute':
      return date.getMinutes();
  }
}

/**
 * The date with one column changed; the day is kept within the month
 * (31 March with the month set to February gives the last of February).
 */
export function withPart(date: Date, part: DatePart, value: number): Date {
  let year = date.getFullYear();
  let month = date.getMonth() + 1;
  let day = date.getDate();
  let hour = date.getHours();
  let minute = date.getMinutes();
  if (part === 'year') year = value;
  if (part === 'month') month = value;
  if (part === 'day') day = value;
  if (part === 'hour') hour = value;
  if (part === 'minute') minute = value;
  day = Math.min(day, daysInMonth(year, month));
  return new Date(year, month - 1, day, hour, minute, date.getSeconds(), date.getMilliseconds());
}

/** The columns shown for a mode. */
export function partsOf(mode: string): DatePart[] {
  return mode === 'datetime' ? ['year', 'month', 'day', 'hour', 'minute'] : ['year', 'month', 'day'];
}
