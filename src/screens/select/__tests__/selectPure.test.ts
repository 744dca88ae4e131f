/*
 * Pins down the selection rules without rendering: which rows or options start chosen, what a tap
 * does, how classes are filtered, and what the caller receives. Most cases sit in tables whose
 * first column is the test's name and whose last is the expected result. A shared theme is strict
 * matching: numbers and texts never count as equal, while lists and objects are compared by
 * content.
 */
import {
  buildDisplayOptions,
  classRowsOf,
  limitMessage,
  multipleResult,
  preselectRows,
  sameContent,
  tapOption,
  tapRow,
  type DisplayOption,
} from '../selection';

/**
 * id and userId differ on purpose, so matching on the wrong field would fail: student 2 has userId
 * 102.
 */
const student = (id: number, userId: number | string) => ({ id, userId, truename: `s${id}` });

describe('student preselection', () => {
  const page1 = [student(1, 101), student(2, 102)];
  // Starts with the rows of page 1, as a list does when a further page is appended.
  const page2 = [...page1, student(3, 103)];
  it.each([
    ['nothing asked for', page1, undefined, []],
    ['a student of the first page', page1, [102], [2]],
    ['a student on the second page, once it has loaded', page2, [103, 101], [1, 3]],
    ['a student of a later page, before it loads', page1, [103], []],
    ['a text id does not match a number', page1, ['101'], []],
    ['a search that hides a preselected student drops it', [student(3, 103)], [101, 103], [3]],
  ])('%s', (_, rows, ids, expected) => {
    // The result follows the order of the rows, not of the ids: asking for [103, 101] gives
    // students 1 and 3.
    expect(preselectRows(rows, ids as unknown[] | undefined, 'userId').map((r) => r.id)).toEqual(expected);
  });
});

describe('row taps', () => {
  const a = student(1, 101);
  const b = student(2, 102);
  // Single mode has no way to end up empty by tapping: a chosen row stays. An undefined multiple
  // behaves as single.
  it.each([
    ['multiple: a new row joins at the end', [b], a, true, [2, 1]],
    ['multiple: a chosen row leaves', [a, b], a, true, [2]],
    ['single: a chosen row stays chosen', [a], a, false, [1]],
    ['single: another row replaces it', [a], b, undefined, [2]],
  ])('%s', (_, chosen, row, multiple, expected) => {
    expect(tapRow(chosen, row, 'id', multiple).map((r) => r.id)).toEqual(expected);
  });
});

it('keeps the rows of the grade, then the first row of each class', () => {
  const rows = [
    { gradeId: 3, classId: 301, subjectName: '音乐' },
    { gradeId: 4, classId: 401, subjectName: '美术' },
    { gradeId: 3, classId: 301, subjectName: '美术' },
    { gradeId: 3, classId: 302, subjectName: '音乐' },
  ];
  // Grade 3 leaves rows one, three and four; the third repeats class 301 and goes, so the 音乐 row
  // stands for that class.
  expect(classRowsOf(rows, 3).map((r) => `${r.classId}${r.subjectName}`)).toEqual(['301音乐', '302音乐']);
  // Without a grade nothing is filtered, but repeats of a class still go, in order of first
  // appearance.
  expect(classRowsOf(rows, undefined).map((r) => r.classId)).toEqual([301, 401, 302]);
  // A grade given as text matches no numeric gradeId, so the list is empty rather than unfiltered.
  expect(classRowsOf(rows, '3')).toEqual([]);
});

describe('option choice', () => {
  // The last option has a list as its value, which makes comparison by reference visible as a
  // failure.
  const options = [
    { id: 7, labelName: '声乐' },
    { id: 8, labelName: '器乐' },
    { id: 9, labelName: '舞蹈' },
    { id: [1, 2], labelName: '组合' },
  ];
  const build = (value: unknown) => buildDisplayOptions(options, 'labelName', 'id', value);
  const opt = (i: number): DisplayOption => build(undefined).display[i];

  it.each([
    ['a single value', 7, ['声乐']],
    ['a list of values', [9, 8], ['器乐', '舞蹈']],
    ['a text value does not match a number', '7', []],
    ['no value', undefined, []],
  ])('preselects %s', (_, value, labels) => {
    // The preselection comes out in option order: [9, 8] gives 器乐, then 舞蹈.
    expect(build(value).chosen.map((o) => o.label)).toEqual(labels);
  });

  // The last case passes a separate [1, 2] under another label, and the option still leaves: only
  // the value decides.
  it.each([
    ['max 2 reached: the third is refused', [opt(0), opt(1)], opt(2), true, 2, { limited: true, labels: ['声乐', '器乐'] }],
    ['max 2 reached: a chosen one leaves', [opt(0), opt(1)], opt(0), true, 2, { limited: false, labels: ['器乐'] }],
    ['max 0: no limit', [opt(0), opt(1)], opt(2), true, 0, { limited: false, labels: ['声乐', '器乐', '舞蹈'] }],
    ['single: the tapped one alone, also when chosen', [opt(0)], opt(0), false, undefined, { limited: false, labels: ['声乐'] }],
    ['a list value equal by content counts as chosen', [opt(3)], { label: 'x', value: [1, 2] }, true, 0, { limited: false, labels: [] }],
  ])('%s', (_, chosen, option, multiple, max, expected) => {
    // A refused tap must return the old choice unchanged along with the flag.
    const next = tapOption(chosen, option, multiple, max);
    expect({ limited: next.limited, labels: next.chosen.map((o) => o.label) }).toEqual(expected);
  });

  it.each([
    ['multiple: values in choice order, records in option order', [opt(2), opt(0)], true, [9, 7], [7, 9]],
    ['single with a choice: its value', [opt(1)], false, 8, [8]],
    ['single with none: null and no records', [], false, null, []],
    ['multiple with none: empty lists', [], true, [], []],
    ['a list value finds its record by content', [{ label: '组合', value: [1, 2] }], false, [1, 2], [[1, 2]]],
  ])('%s', (_, chosen, multiple, result, recordIds) => {
    // No choice gives null in single mode but an empty list in multiple mode, so callers must
    // handle both shapes.
    const out = multipleResult(chosen, options, 'id', multiple);
    expect(out.result).toEqual(result);
    expect(out.records.map((r) => r.id)).toEqual(recordIds);
  });

  it('says the limit', () => expect(limitMessage(3)).toBe('最多选择3个'));
});

// Key order is ignored, but a key holding undefined still counts as a key, so it differs from a
// missing one.
it.each([
  [[1, 2], [1, 2], true],
  [{ a: 1, b: [2] }, { b: [2], a: 1 }, true],
  [7, '7', false],
  [[1], [1, 2], false],
  [{ a: 1 }, { a: 1, b: undefined }, false],
  [null, {}, false],
])('sameContent(%j, %j) is %s', (a, b, expected) => {
  expect(sameContent(a, b)).toBe(expected);
});
