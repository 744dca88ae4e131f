/*
 * Covers the pure helpers behind the option and date fields, without rendering anything. Emptiness
 * comes first because both shown-text functions test it before they look up an option or read a
 * date. The date cases build their expectations from local time, so they hold in any time zone.
 */
import { confirmedDate, dateShownText, isEmptyValue, pickerShownText, readDate } from '../fieldValue';
import type { PickerOption } from '../../../types/PickerOption';

/**
 * The values mix types on purpose: 2 is held as a string to show strict comparison, and 0 is a
 * real option that still counts as empty.
 */
const grades: PickerOption[] = [
  { label: '一年级', value: 1 },
  { label: '二年级', value: '2' },
  { label: '零', value: 0 },
];

describe('emptiness', () => {
  // Emptiness is plain falsiness, so "0" and a single space are values while 0 is not.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [false, true],
    ['0', false],
    [1, false],
    [' ', false],
    [true, false],
  ])('%p is empty: %p', (value, empty) => {
    expect(isEmptyValue(value)).toBe(empty);
  });
});

describe('shown text of an option field', () => {
  // When no option matches, the text comes from `value`, not `current`: current 9 with value "九"
  // shows "九".
  it.each([
    // current, value, data, placeholder, shown
    [1, 1, 'grades', undefined, '一年级'],
    ['2', '2', 'grades', '年级', '二年级'],
    [2, 2, 'grades', '年级', '2'], // compared without conversion: 2 is not "2"
    [9, 9, 'grades', '年级', '9'], // not among the options: the value itself
    [9, '九', 'grades', undefined, '九'],
    [0, 0, 'grades', '年级', '年级'], // 0 is no choice, though an option holds it
    [0, 0, 'grades', undefined, '请选择'],
    ['', '', 'grades', undefined, '请选择'],
    [undefined, undefined, 'none', '', '请选择'],
    [false, false, 'grades', '学期', '学期'],
    [1, 1, 'none', undefined, '1'],
  ])('current %p, value %p, options %s, placeholder %p: shows %p', (current, value, list, placeholder, shown) => {
    const data = list === 'grades' ? grades : [];
    expect(pickerShownText({ current, value, data, placeholder })).toBe(shown);
  });

  it('matches records by their contents, not by identity', () => {
    // Two separate objects match because their JSON texts are equal, so the order of their keys
    // matters as well.
    const data: PickerOption[] = [{ label: 'A 班', value: { id: 3 } as never }];
    expect(pickerShownText({ current: { id: 3 } as never, value: undefined, data })).toBe('A 班');
  });
});

describe('dates', () => {
  // Takes months from 1, unlike the Date constructor: `at(2023, 9, 1)` is 1 September.
  const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

  // A date-only text with dashes would be parsed as UTC; `readDate` turns them into slashes first,
  // which gives local midnight.
  it.each([
    ['2023-09-01', at(2023, 9, 1)],
    ['2023-09-01 08:30', at(2023, 9, 1, 8, 30)],
    ['2023/09/01 08:30:15', at(2023, 9, 1, 8, 30, 15)],
    [at(2024, 2, 29, 23, 59), at(2024, 2, 29, 23, 59)],
  ])('reads %p as a local date', (text, expected) => {
    expect(readDate(text)?.getTime()).toBe(expected.getTime());
  });

  it.each([['no date'], ['2023-13-45 99:99'], [''], [null], [undefined], ['{']])('%p is no date', (text) => {
    expect(readDate(text)).toBeNull();
  });

  // `formatLabel` wins over `format`, which is used only when the label format is empty. The
  // number 0 shows the placeholder because emptiness is tested before it could be read as a time.
  it.each([
    // current, placeholder, format, formatLabel, shown
    ['2023-09-01', undefined, undefined, 'YYYY-MM-DD', '2023-09-01'],
    ['2023-09-01 08:30', undefined, undefined, 'YYYY年MM月DD日 HH:mm', '2023年09月01日 08:30'],
    ['2023-09-01 08:30', undefined, 'YYYY-MM-DD HH:mm:00', '', '2023-09-01 08:30:00'],
    ['下周一', undefined, undefined, 'YYYY-MM-DD', '下周一'],
    ['', '上课日期', undefined, 'YYYY-MM-DD', '上课日期'],
    [undefined, undefined, undefined, 'YYYY-MM-DD', '请选择'],
    [0, undefined, undefined, 'YYYY-MM-DD', '请选择'],
  ])('%p (placeholder %p, format %p, label %p) shows %p', (current, placeholder, format, formatLabel, shown) => {
    expect(dateShownText({ current, placeholder, format, formatLabel })).toBe(shown);
  });

  it.each([
    [at(2023, 9, 1, 8, 30, 47), 'YYYY-MM-DD HH:mm:00', '2023-09-01 08:30:00'],
    [at(2023, 9, 1, 8, 30, 47), 'YYYY-MM-DD', '2023-09-01'],
    [at(2023, 12, 31, 23, 5, 9), 'YYYY-MM-DD HH:mm:ss', '2023-12-31 23:05:09'],
  ])('confirms %p in %p as %p', (date, format, text) => {
    expect(confirmedDate(date, format)).toBe(text);
  });

  it('confirms a point in time when no format is given', () => {
    const date = at(2023, 9, 1, 8, 30);
    // `toBe` demands the same Date object, not a copy.
    expect(confirmedDate(date)).toBe(date);
  });
});
