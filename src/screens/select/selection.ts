/**
 * The choice rules of the three selection screens, kept apart from drawing so
 * that they can be checked on their own.
 */

/** A row of a student or class list; `key` names the field rows are told apart by. */
type Row = Record<string, unknown>;

/**
 * The preselection of a loaded list: the rows whose `key` field is one of
 * `ids`, in list order. Ids compare by plain equality (a number is not its text).
 */
export function preselectRows<T extends Row>(rows: readonly T[], ids: readonly unknown[] | undefined, key: keyof T & string): T[] {
  if (!ids || ids.length === 0) return [];
  return rows.filter((row) => ids.includes(row[key]));
}

/** True when the chosen list holds a row with the same `key` value. */
export function isRowChosen<T extends Row>(chosen: readonly T[], row: T, key: keyof T & string): boolean {
  return chosen.some((c) => c[key] === row[key]);
}

/**
 * The chosen list after a tap on `row`: with `multiple` a chosen row leaves
 * and any other joins at the end; without it the row alone is chosen (also
 * when it was chosen already).
 */
export function tapRow<T extends Row>(chosen: readonly T[], row: T, key: keyof T & string, multiple: boolean | undefined): T[] {
  if (!multiple) return [row];
  if (isRowChosen(chosen, row, key)) return chosen.filter((c) => c[key] !== row[key]);
  return [...chosen, row];
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The class rows of a teacher's assignments: those of `gradeId` when one is
 * given, then the first row of each class in reply order.
 */
export function classRowsOf<T extends { gradeId: unknown; classId: unknown }>(rows: readonly T[], gradeId: unknown): T[] {
  const ofGrade = isGiven(gradeId) ? rows.filter((row) => row.gradeId === gradeId) : rows;
  const seen: unknown[] = [];
  return ofGrade.filter((row) => {
    if (seen.includes(row.classId)) return false;
    seen.push(row.classId);
    return true;
  });
}

/** Equality by content: equal lists and records match; a number never matches its text. */
export function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => sameContent(item, b[i]));
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  const rb = b as Row;
  return ka.length === kb.length && ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && sameContent((a as Row)[k], rb[k]));
}

/** One row of `SelectMultiple`: its text and value, taken from the option record. */
export interface DisplayOption {
  label: unknown;
  value: unknown;
}

/** A single value counts as a list of one; no value as an empty list. */
export function valueList(value: unknown): unknown[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
}

/** The rows of `SelectMultiple` and the choice they start with (plain equality against `value`). */
export function buildDisplayOptions(
  options: readonly object[] | undefined,
  labelField: string,
  valueField: string,
  value: unknown,
): { display: DisplayOption[]; chosen: DisplayOption[] } {
  const display = (options ?? []).map((record) => ({
    label: (record as Row)[labelField],
    value: (record as Row)[valueField],
  }));
  const values = valueList(value);
  return { display, chosen: display.filter((option) => values.includes(option.value)) };
}

export const isOptionChosen = (chosen: readonly DisplayOption[], option: DisplayOption) =>
  chosen.some((c) => sameContent(c.value, option.value));

/**
 * A tap on an option of `SelectMultiple`: the new chosen list, or `limited`
 * when the option may not join because `max` options are chosen already.
 */
export function tapOption(
  chosen: readonly DisplayOption[],
  option: DisplayOption,
  multiple: boolean | undefined,
  max: number | undefined,
): { chosen: DisplayOption[]; limited: boolean } {
  const isChosen = isOptionChosen(chosen, option);
  if (multiple && max && !isChosen && chosen.length >= max) return { chosen: [...chosen], limited: true };
  if (multiple && isChosen) return { chosen: chosen.filter((c) => !sameContent(c.value, option.value)), limited: false };
  if (!multiple) return { chosen: [option], limited: false };
  return { chosen: [...chosen, option], limited: false };
}

/** The limit message of `SelectMultiple`. */
export const limitMessage = (max: number) => `最多选择${max}个`;

/**
 * What "确认选择" of `SelectMultiple` hands over: with `multiple` the chosen
 * values in choice order, else the first chosen value or null; and the option
 * records, in option order, whose value equals a chosen one.
 */
export function multipleResult<T extends object>(
  chosen: readonly DisplayOption[],
  options: readonly T[] | undefined,
  valueField: string,
  multiple: boolean | undefined,
): { result: unknown; records: T[] } {
  const values = chosen.map((c) => c.value);
  const result = multiple ? values : values.length > 0 ? values[0] : null;
  const records = (options ?? []).filter((record) => values.some((v) => sameContent(v, (record as Row)[valueField])));
  return { result, records };
}
