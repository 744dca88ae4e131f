/*
 * Checks the text and selection helpers on plain values, including zero scores, empty names and
 * ids of mixed type.
 */
import { alignStudentIds, bannerTail, indicatorChipText, nameTags, recordChipText, toggleStudent } from '../evaluationText';

describe('scores in the texts', () => {
  test.each([
    [-2, '课堂走神-2', '课堂走神 -2', '等2人，课堂走神-2'],
    [3, '积极发言+3', '积极发言 +3', '等2人，积极发言+3'],
    [0, '按时到课0', '按时到课 0', '等2人，按时到课0'],
  ])('score %d', (score, chip, record, banner) => {
    // The bare title is cut from the expected chip: "课堂走神-2" loses its trailing "-2" and gives
    // "课堂走神".
    const title = chip.replace(/[-+]?\d+$/, '');
    expect(indicatorChipText({ title, score })).toBe(chip);
    expect(recordChipText(title, score)).toBe(record);
    expect(bannerTail(2, { title, score })).toBe(banner);
  });

  test('an indicator no longer listed leaves its title and score out of the banner', () => {
    expect(bannerTail(3, undefined)).toBe('等3人，');
  });
});

test.each([
  ['周小川', ['周小川'], ''],
  ['周小川,陈一鸣', ['周小川', '陈一鸣'], ''],
  ['周小川,陈一鸣,王思齐', ['周小川', '陈一鸣'], '...等3人'],
  ['', [], ''],
])('name tags of "%s"', (names, tags, more) => {
  expect(nameTags(names)).toEqual({ tags, more });
});

describe('chosen students', () => {
  test('a new student list keeps only its own students, in the order chosen', () => {
    // 30101 is not in the new list and drops out; 30202 stays ahead of 30201 although the list has
    // them the other way round.
    expect(alignStudentIds([30202, 30101, 30201], [{ userId: 30201 }, { userId: 30202 }])).toEqual([30202, 30201]);
    expect(alignStudentIds(undefined, [{ userId: 1 }])).toEqual([]);
  });

  test('choosing twice takes the student out again', () => {
    expect(toggleStudent(toggleStudent([1], 2), 2)).toEqual([1]);
    // Ids match as strings but are stored in the form given, so "2" stays a string.
    expect(toggleStudent([1], '2')).toEqual([1, '2']);
  });
});
