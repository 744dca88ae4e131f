/*
 * Checks the plain helpers that turn activity codes, label ids and attachment text into what a
 * screen shows or a form sends. The cases concentrate on odd input: numbers against text, missing
 * values, unknown codes and malformed JSON. No request or store is involved, so the tests depend
 * on no order.
 */
import { parseAnnex } from '../../components/annex_list/annex';
import { getObjFromValue } from '../../utils/getObjFromValue';
import { ActivityStatusConfig, ECACTRecordsReviewStatusList, statusLook, WorkspaceVisibilityTypeList } from '../activityEnums';
import { galleryLabelNames, isChosenId, labelPairs, splitSubjectLabels, subjectLabelIds, toggleChosenId } from '../activityLabels';
import type { ActivityLabel } from '../activityTypes';

describe('getObjFromValue', () => {
  // The match is strict about type: the number 4 finds its option, but the text '4' doesn't.
  // Whatever isn't found gives an empty option rather than undefined, so callers can read label
  // directly.
  it.each<[unknown, string]>([
    [4, '全校'],
    ['4', ''],
    [null, ''],
    [undefined, ''],
    [8, ''],
  ])('%p on the visibility list gives the label %p', (value, label) => {
    const option = getObjFromValue(WorkspaceVisibilityTypeList, value);
    expect(option.label).toBe(label);
    // Only the fallback option has an empty value, so this check is skipped for the row that finds
    // a real option.
    if (label === '') expect(option.value).toBe('');
  });

  it('gives a fresh empty option each time, so a caller may change it', () => {
    const a = getObjFromValue(WorkspaceVisibilityTypeList, 9);
    a.label = 'x';
    expect(getObjFromValue(WorkspaceVisibilityTypeList, 9).label).toBe('');
  });
});

describe('status tables', () => {
  it('offers the review statuses in code order as text values', () => {
    expect(ECACTRecordsReviewStatusList.map((o) => [o.value, o.label])).toEqual([
      ['1', '待审核'],
      ['2', '审核通过'],
      ['3', '审核不通过'],
    ]);
  });

  // Codes are text here, so the number 2 has no look. The name 'toString' is inherited by ordinary
  // objects and must not count as a status either.
  it.each<[unknown, string | undefined]>([
    ['2', '进行中'],
    [2, undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('the activity status %p looks like %p', (code, label) => {
    expect(statusLook(ActivityStatusConfig, code)?.label).toBe(label);
  });
});

describe('label groups', () => {
  // Takes isCourse as unknown and casts it, so that rows can pass numbers and undefined, which the
  // label type wouldn't accept.
  const label = (id: string | number, isCourse: unknown): ActivityLabel => ({ id, labelName: `L${id}`, isCourse: isCourse as string });

  it('splits the Subject labels by the text of isCourse and offers other values nowhere', () => {
    // The number 0 counts like '0' and 1 like '1'. Labels 5 and 6, with '2' and undefined, land in
    // neither list.
    const { tags, courses } = splitSubjectLabels([label(1, '0'), label(2, 0), label(3, '1'), label(4, 1), label(5, '2'), label(6, undefined)]);
    expect(tags.map((l) => l.id)).toEqual([1, 2]);
    expect(courses.map((l) => l.id)).toEqual([3, 4]);
  });

  it('toggles chosen ids as text, keeping the order of the rest', () => {
    let text = toggleChosenId('', 12);
    text = toggleChosenId(text, '7');
    expect(text).toBe('12,7');
    // Ids are compared whole: 1 isn't chosen although the text '12,7' contains that digit. Number
    // and text forms of an id are equal.
    expect([isChosenId(text, '12'), isChosenId(text, 7), isChosenId(text, 1)]).toEqual([true, true, false]);
    text = toggleChosenId(text, '12');
    expect(text).toBe('7');
    expect(toggleChosenId(text, 7)).toBe('');
  });

  it('sends the subject tags first, then the course picks in course-list order', () => {
    const courses = [label(31, '1'), label(32, '1'), label(33, '1')];
    // The picks are given as 33, 31 but come out as 31, 33, because the course list sets their
    // order. The tags keep the order of their text, 5 before 2.
    expect(subjectLabelIds('5,2', [courses[2], courses[0]], courses)).toBe('5,2,31,33');
    expect(subjectLabelIds('', [courses[1]], courses)).toBe('32');
    expect(subjectLabelIds('', [], courses)).toBe('');
  });

  it('names at most three labels of a gallery list', () => {
    expect(galleryLabelNames([{ labelName: 'a' }, {}, { labelName: 'c' }, { labelName: 'd' }])).toEqual(['a', '', 'c']);
    expect(galleryLabelNames(undefined)).toEqual([]);
  });
});

describe('label pairs', () => {
  // Names are split at commas and descriptions at '|', then paired by position. Empty names are
  // dropped only after pairing: in 'a,,b' with 'x|y|z', b keeps z instead of sliding to y. A
  // missing description becomes empty text.
  it.each<[string, string | undefined, string | undefined, boolean, [string, string][]]>([
    ['keep empty names', 'a,,b', 'x|y|z', false, [['a', 'x'], ['', 'y'], ['b', 'z']]],
    ['drop empty names', 'a,,b', 'x|y|z', true, [['a', 'x'], ['b', 'z']]],
    ['a description with a comma', 'a,b', '1,2|3', false, [['a', '1,2'], ['b', '3']]],
    ['two names, one description', 'a,b', 'x', false, [['a', 'x'], ['b', '']]],
    ['no descriptions', 'a,b', undefined, true, [['a', ''], ['b', '']]],
    ['an empty names field', '', 'x', false, []],
    ['no names field', undefined, 'x', true, []],
  ])('%s', (_case, names, descs, dropEmptyNames, pairs) => {
    expect(labelPairs(names, descs, { dropEmptyNames }).map((p) => [p.name, p.description])).toEqual(pairs);
  });
});

describe('parseAnnex', () => {
  // Text that doesn't parse and JSON that isn't an array both give an empty list instead of
  // throwing. A single attachment object outside an array counts as none.
  it.each<[string | null | undefined, number]>([
    [undefined, 0],
    ['', 0],
    ['not json', 0],
    ['{"name":"a","url":"/a.png"}', 0],
    ['[{"name":"a","url":"/a.png"},{"name":"b","url":"/b.mp4"}]', 2],
  ])('%p gives %p attachments', (text, count) => {
    expect(parseAnnex(text)).toHaveLength(count);
  });
});
