import { DatetimeUtil } from '../../utils/DatetimeUtil';
import type { PickerOption, PickerValue } from '../../types/PickerOption';

/** What an empty field shows when it has no placeholder. */
export const DEFAULT_PLACEHOLDER = '请选择';

/** A value is empty when it is absent or counts as false: nothing, "", 0 or false. */
export function isEmptyValue(value: unknown): boolean {
  return !value;
}

/** Values are compared as values: equal primitives, or records with equal contents. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/** The first option whose value equals `value`. */
export function findOption(data: readonly PickerOption[], value: unknown): PickerOption | undefined {
  return data.find((option) => sameValue(option.value, value));
}

/** The position of the first option whose value equals `value`, or -1. */
export function findOptionIndex(data: readonly PickerOption[], value: unknown): number {
  return data.findIndex((option) => sameValue(option.value, value));
}

/**
 * The text of an option field: the placeholder (else "请选择") while the
 * current value is empty; else the label of its option, else the `value`
 * parameter itself.
 */
export function pickerShownText(args: {
  current: PickerValue;
  value: PickerValue;
  data: readonly PickerOption[];
  placeholder?: string;
}): string {
  if (isEmptyValue(args.current)) return args.placeholder || DEFAULT_PLACEHOLDER;
  const option = findOption(args.data, args.current);
  if (option) return option.label;
  return args.value === undefined || args.value === null ? '' : String(args.value);
}

/** A date field's value: a point in time or a text. */
export type DateValue = Date | string | number | null | undefined;

/**
 * Reads a value as a date: a text after every "-" became "/" (so
 * "2023-09-01 08:30" is a local date and time). No date when it cannot be read.
 */
export function readDate(value: DateValue): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else date = new Date(String(value).replace(/-/g, '/'));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The text of a date field: the placeholder (else "请选择") while empty; a
 * date in `formatLabel` (in `format` when `formatLabel` is empty); anything
 * else as text.
 */
export function dateShownText(args: {
  current: DateValue;
  placeholder?: string;
  format?: string;
  formatLabel?: string;
}): string {
  if (isEmptyValue(args.current)) return args.placeholder || DEFAULT_PLACEHOLDER;
  const date = readDate(args.current);
  if (!date) return String(args.current);
  return DatetimeUtil.format(date, args.formatLabel || args.format || undefined);
}

/** What a confirmed date hands the caller: text in `format` when given, else the point in time. */
export function confirmedDate(date: Date, format?: string): Date | string {
  return format ? DatetimeUtil.format(date, format) : date;
}
