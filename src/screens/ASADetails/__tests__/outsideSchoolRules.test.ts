/*
 * Pins down the plain rules behind the outside-school detail, card and filter, with no rendering.
 * The first group checks which rows the detail has, what stands in for missing values and when a
 * review is offered; the second checks the stamp and how a choice changes the filter. Statuses are
 * typed as unknown, so that missing values and wrong types can be tried too.
 */
import type { ActivityWork } from '../../../api/activityTypes';
import { filterAfterChoice, offersOutsideReview, outsideDetailRows, outsideSchoolFilter, reviewStamp } from '../outsideSchoolRules';

const labels = (rows: ReturnType<typeof outsideDetailRows>) => rows.map((r) => r.label);

describe('the outside-school detail rows', () => {
  it.each<[unknown, boolean]>([
    ['1', false],
    ['2', true],
    ['3', true],
    [undefined, false],
  ])('status %p: "审核意见：" %p', (reviewStatus, shown) => {
    // The comment is filled in for each status, so a missing row can be due to the status alone.
    const rows = outsideDetailRows({ reviewStatus, reviewComments: '很好' } as Partial<ActivityWork>);
    expect(labels(rows).includes('审核意见：')).toBe(shown);
    expect(labels(rows).slice(0, 3)).toEqual(['所属年级：', '所属班级：', '学生姓名：']);
  });

  // Names and descriptions are paired by position: three names, the middle one empty, against one
  // description give three pairs, the last two with an empty description. Dropping the empty name
  // would shift later descriptions onto the wrong names.
  it('offers "!" only after non-empty names, keeping empty names and missing descriptions', () => {
    const rows = outsideDetailRows({ artisticLabelNames: '合唱,,舞蹈', artisticLabelDescs: '歌唱', aestheticLabelNames: '' });
    const practice = rows.find((r) => r.label === '美育实践：');
    expect(practice?.value).toBe('合唱,,舞蹈');
    expect(practice?.pairs).toEqual([
      { name: '合唱', description: '歌唱' },
      { name: '', description: '' },
      { name: '舞蹈', description: '' },
    ]);
    // Empty names show "-" and carry no pairs at all, so there is nothing for "!" to open.
    const dimension = rows.find((r) => r.label === '浸润维度：');
    expect(dimension?.value).toBe('-');
    expect(dimension?.pairs).toBeUndefined();
  });

  it('shows nothing after the first three labels when empty, "-" after the others', () => {
    // 9 matches no visibility type, so the lookup yields no label and the row falls back to "-"; 4
    // is found and shows its label.
    const rows = outsideDetailRows({ visibilityType: 9 });
    const value = (label: string) => rows.find((r) => r.label === label)?.value;
    expect([value('所属年级：'), value('所属班级：'), value('学生姓名：')]).toEqual(['', '', '']);
    expect([value('作品标题：'), value('可见范围：'), value('美育课程：')]).toEqual(['-', '-', '-']);
    expect(outsideDetailRows({ visibilityType: 4 }).find((r) => r.label === '可见范围：')?.value).toBe('全校');
  });

  // A missing status counts as undecided, so a teacher may still review it; a student is refused
  // even where the status alone would allow it.
  it.each<[boolean, unknown, boolean]>([
    [false, '1', true],
    [false, undefined, true],
    [false, '2', false],
    [false, '3', false],
    [true, '1', false],
  ])('student %p, status %p: "审核" %p', (isStudent, reviewStatus, offered) => {
    expect(offersOutsideReview(isStudent, { reviewStatus } as Partial<ActivityWork>)).toBe(offered);
  });
});

describe('the outside-school card and filter', () => {
  // The numeric 2 is here on purpose: the comparison is strict, so only the string "2" is
  // approved.
  it.each<[unknown, string]>([
    ['2', 'approved'],
    ['3', 'rejected'],
    ['1', 'waiting'],
    [undefined, 'waiting'],
    [2, 'waiting'],
  ])('status %p stamps %p', (status, stamp) => {
    expect(reviewStamp(status)).toBe(stamp);
  });

  it('starts empty, takes the whole model of a choice and clears to the default term', () => {
    expect(outsideSchoolFilter(undefined)).toEqual({ termId: '', yearId: '', reviewStatus: '' });
    expect(filterAfterChoice(outsideSchoolFilter({ id: 202, yearId: 11 }), { termId: 201, yearId: 10, reviewStatus: '2' })).toEqual({ termId: 201, yearId: 10, reviewStatus: '2' });
    // A key present with undefined clears its field, while an absent key keeps the old value: the
    // status "2" becomes "", and term 202 with year 11 stays.
    expect(filterAfterChoice({ termId: 202, yearId: 11, reviewStatus: '2' }, { reviewStatus: undefined })).toEqual({ termId: 202, yearId: 11, reviewStatus: '' });
  });
});
