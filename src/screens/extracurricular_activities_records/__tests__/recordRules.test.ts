/*
 * Pins the pure rules behind the record screens, mostly through tables of inputs and expected
 * results: who may delete, file or review, how terms and statuses read, how the query is merged,
 * and how a row swipes. No screen is rendered and no request is sent; the functions are called
 * directly with small literal records. Many rows differ only in text against number, because
 * several rules compare codes without converting them.
 */
import type { ActivityWork } from '../../../api/activityTypes';
import { reviewForm } from '../../../api/reviewForm';
import { termLine } from '../../extracurricular_activities/activityCard';
import {
  activeTermPatch,
  canDeleteRecord,
  mergeRecordQuery,
  nextRecordId,
  offersFiling,
  offersRecordReview,
  recordDetailRows,
  recordTermLine,
  reviewTag,
} from '../recordRules';
import { recordDragOffset, recordOpenWidth, recordReleaseTarget, takesRecordDrag } from '../recordSwipe';

describe('"删除" on a record', () => {
  // Creator and user must match in value and type, so "20001" against 20001 is refused. Two
  // undefined values would be equal, so the last row demands that a missing creator is refused in
  // its own right. A student is not compared at all.
  it.each<[string, boolean, ActivityWork['createdBy'], string | number | undefined, boolean]>([
    ['a student, on a record someone else made', false, 20001, 30001, true],
    ['a teacher, on his own record (numbers)', true, 20001, 20001, true],
    ['a teacher, on his own record (texts)', true, '20001', '20001', true],
    ['a teacher, created by the same digits as text', true, '20001', 20001, false],
    ['a teacher, on another creator’s record', true, 30001, 20001, false],
    ['a teacher, on a record without creator', true, undefined, undefined, false],
  ])('%s: %p', (_case, isTeacher, createdBy, userId, offered) => {
    expect(canDeleteRecord(isTeacher, { createdBy }, userId)).toBe(offered);
  });
});

describe('the footer "填报课外活动记录"', () => {
  // A student may file without any class. A teacher needs at least one, and an unloaded list
  // counts the same as an empty one.
  it.each<[string, boolean, { gradeId: number; classId: number }[] | undefined, boolean]>([
    ['a student', false, undefined, true],
    ['a teacher heading no class', true, [], false],
    ['a teacher heading one class', true, [{ gradeId: 3, classId: 301 }], true],
    ['a teacher whose classes are not loaded', true, undefined, false],
  ])('%s: %p', (_case, isTeacher, classes, offered) => {
    expect(offersFiling(isTeacher, classes)).toBe(offered);
  });
});

describe('the two cards’ term rules', () => {
  // The second row shows where the cards part: the record card takes only the text "1" as the
  // first term, the other card also the number 1. Sharing one function between them would change
  // one of the two.
  it.each<[ActivityWork['term'], string, string]>([
    ['1', '2025-2026学年上学期', '2025-2026学年上学期'],
    [1, '2025-2026学年下学期', '2025-2026学年上学期'],
    ['2', '2025-2026学年下学期', '2025-2026学年下学期'],
    [undefined, '2025-2026学年下学期', '2025-2026学年下学期'],
  ])('term %p: record card %p, outside-school card %p', (term, record, outside) => {
    expect(recordTermLine({ yearName: '2025-2026', term })).toBe(record);
    expect(termLine({ yearName: '2025-2026', term })).toBe(outside);
  });
});

describe('the review form', () => {
  // Undefined leaves reviewComments out of the body, while an erased comment is sent as an empty
  // text.
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['never typed in: no comment', undefined, { id: 7, reviewStatus: '3' }],
    ['typed', '请补充', { id: 7, reviewStatus: '3', reviewComments: '请补充' }],
    ['typed and erased: empty text', '', { id: 7, reviewStatus: '3', reviewComments: '' }],
  ])('%s', (_case, comments, body) => {
    expect(reviewForm(7, '3', comments)).toEqual(body);
  });

  // An empty text counts as no id, like null or a missing key; the audit sheet then closes instead
  // of opening a detail.
  it.each<[unknown, number | string | undefined]>([
    [{ id: 6102 }, 6102],
    [{}, undefined],
    [null, undefined],
    [{ id: '' }, undefined],
  ])('next record of %p: %p', (data, id) => {
    expect(nextRecordId(data as { id?: number })).toBe(id);
  });
});

describe('the list query', () => {
  it('starts on the active term with every status; no term when none is active', () => {
    // The active flag is the text '1', so term 202 is chosen although it comes second.
    const terms = [
      { id: 201, yearId: 11, isActive: '0' },
      { id: 202, yearId: 11, isActive: '1' },
    ];
    expect(activeTermPatch(terms)).toEqual({ termId: 202, reviewStatus: undefined });
    // With only the inactive term 201 there is no fallback to the first term; termId stays
    // undefined.
    expect(activeTermPatch([terms[0]])).toEqual({ termId: undefined, reviewStatus: undefined });
  });

  // A key present in the patch wins even when its value is empty: the old value is then removed,
  // not kept. Keys the patch does not name stay as they are.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['a status joins', { termId: 202 }, { reviewStatus: '1' }, { termId: 202, reviewStatus: '1' }],
    ['no status leaves the key out', { termId: 202, reviewStatus: '1' }, { termId: 202, reviewStatus: undefined }, { termId: 202 }],
    ['an empty term leaves it out', { termId: 202 }, { termId: '' }, {}],
  ])('%s', (_case, query, patch, body) => {
    expect(mergeRecordQuery(query, patch)).toEqual(body);
  });
});

describe('the card’s review tag', () => {
  // An unknown code such as '9' still gives a tag object with empty texts; only an empty or absent
  // status gives null, which draws no tag.
  it.each<[unknown, { label: string; color: string } | null]>([
    ['1', { label: '待审核', color: '#FFBD38' }],
    ['2', { label: '审核通过', color: '#00B8BD' }],
    ['3', { label: '审核不通过', color: '#F3285F' }],
    ['9', { label: '', color: '' }],
    ['', null],
    [undefined, null],
  ])('status %p', (status, tag) => {
    expect(reviewTag(status as string)).toEqual(tag);
  });
});

describe('the detail rows', () => {
  // Finds a row by its label, so these tests do not depend on row order; an unknown label gives
  // undefined and fails the expectation.
  const row = (record: Partial<ActivityWork> | undefined, label: string) => recordDetailRows(record).find((r) => r.label === label);

  it('pairs names and descriptions by position, dropping empty names', () => {
    // Names split at commas into a, "" and b, descriptions at bars into x, y and z. Pairing comes
    // before dropping, so b keeps z; dropping first would give it y.
    expect(row({ artisticLabelNames: 'a,,b', artisticLabelDescs: 'x|y|z' }, '美育实践')?.pairs).toEqual([
      { name: 'a', description: 'x' },
      { name: 'b', description: 'z' },
    ]);
    expect(row({}, '浸润维度')?.pairs).toEqual([]);
  });

  // Codes are matched as texts: '2' has a label, while the number 2 reads as unknown and gives an
  // empty value.
  it.each<[unknown, string]>([
    ['2', '审核通过'],
    [2, ''],
    ['7', ''],
    [undefined, ''],
  ])('status %p reads %p (empty shows "-")', (reviewStatus, label) => {
    expect(row({ reviewStatus } as Partial<ActivityWork>, '状态')?.value).toBe(label);
  });

  // Both conditions must hold: a teacher, and the waiting status as the text '1'. The number 1
  // does not count.
  it.each<[boolean, unknown, boolean]>([
    [true, '1', true],
    [true, '2', false],
    [true, 1, false],
    [false, '1', false],
  ])('teacher %p, status %p: "审核" %p', (isTeacher, reviewStatus, offered) => {
    expect(offersRecordReview(isTeacher, { reviewStatus } as Partial<ActivityWork>)).toBe(offered);
  });
});

describe('the record row’s swipe', () => {
  // One action of 80 units, used as the open width in the offset and release tables below; the row
  // component scales its own width to the screen.
  const open = recordOpenWidth(1, 80);

  it('opens by 80 per action, not at all without one', () => {
    expect(open).toBe(80);
    expect(recordOpenWidth(0, 80)).toBe(0);
  });

  // The numbers are open width, current offset, dx and dy. A right swipe is taken only when there
  // is something to close, and a mainly vertical move is left to the scrolling list.
  it.each<[string, number, number, number, number, boolean]>([
    ['a left swipe on a closed row', 80, 0, -20, 3, true],
    ['a right swipe on a closed row', 80, 0, 20, 3, false],
    ['a right swipe on an open row', 80, 80, 20, 3, true],
    ['a mostly vertical move', 80, 0, -10, 30, false],
    ['a row without actions', 0, 0, -40, 0, false],
  ])('%s: taken %p', (_case, width, offset, dx, dy, taken) => {
    expect(takesRecordDrag(width, offset, dx, dy)).toBe(taken);
  });

  // The offset is the start minus dx, held between 0 and the open width: 0 - (-30) = 30, 0 -
  // (-200) = 200 is cut to 80, 0 - 50 is raised to 0, and 80 - 30 = 50.
  it.each<[number, number, number]>([
    [0, -30, 30],
    [0, -200, 80],
    [0, 50, 0],
    [80, 30, 50],
  ])('from %p dragged by %p: offset %p', (start, dx, offset) => {
    expect(recordDragOffset(start, dx, open)).toBe(offset);
  });

  // The row opens only beyond half its width: 40 of 80 still closes, 41 opens fully. It never
  // rests in between.
  it.each<[number, number]>([
    [30, 0],
    [40, 0],
    [41, 80],
    [80, 80],
  ])('released at %p settles at %p', (offset, target) => {
    expect(recordReleaseTarget(offset, open)).toBe(target);
  });
});
