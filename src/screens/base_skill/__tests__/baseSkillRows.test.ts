/*
 * Checks the plain functions behind the exam list: the badge, the outcome of a tap, the term line
 * and the marking of an answered exam. They take rows and return values, so no page is rendered.
 */
import { color } from '../../../utils/theme';
import { examBadge, examTap, markAnswered, termLine } from '../baseSkillRows';
import type { MusicExam } from '../StudentExamApi';

/**
 * A running, unanswered singing exam with id 1; a case names just the fields in which it differs.
 */
const exam = (fields: Partial<MusicExam>): MusicExam => ({ id: 1, subjectId: 'MUSIC', status: '2', isAnswer: '0', ...fields });

describe('the status badge', () => {
  // `isAnswer` decides the badge only for status 2; the other statuses show their own label
  // whatever the answer state. Status 2 without an answer state keeps the text colour but has no
  // label or background, and the unknown status 9 has no colours at all.
  it.each([
    ['2', '0', '待完成', color.examWaiting, color.textOnFill],
    ['2', '1', '已完成', color.examDone, color.textOnFill],
    ['2', undefined, '', undefined, color.textOnFill],
    ['1', '0', '待开始', color.examWaiting, color.textOnFill],
    ['3', '1', '评分中', color.formAccent, color.textOnFill],
    ['4', '0', '已结束', color.error, color.textOnFill],
    ['5', '1', '评分中', color.formAccent, color.textOnFill],
    ['9', '1', '', undefined, undefined],
  ])('status %s, isAnswer %s: %s', (status, isAnswer, label, bgColor, textColor) => {
    expect(examBadge(exam({ status, isAnswer }))).toEqual({ label, bgColor, textColor });
  });
});

describe('a tap on a row', () => {
  // An exam opens only when it is a singing exam, running and unanswered. The status outranks the
  // answer state: status 4 with `isAnswer` 1 says 考试已结束, not that the student is done. An unknown
  // status leaves the bare prefix 考试.
  it.each<[Partial<MusicExam>, ReturnType<typeof examTap>]>([
    [{}, { kind: 'open', examId: 1, examDetail: exam({}) }],
    [{ subjectId: 'ART' }, { kind: 'toast', text: '敬请期待' }],
    [{ isAnswer: '1' }, { kind: 'toast', text: '你已经完成该测评' }],
    [{ status: '1' }, { kind: 'toast', text: '考试待开始' }],
    [{ status: '4', isAnswer: '1' }, { kind: 'toast', text: '考试已结束' }],
    [{ status: '7' }, { kind: 'toast', text: '考试' }],
  ])('%j', (fields, decision) => {
    expect(examTap(exam(fields))).toEqual(decision);
  });
});

describe('the term line', () => {
  it.each([
    [{ yearName: '2025-2026学年', term: 1 }, '2025-2026学年上学期'],
    [{ yearName: '2025-2026学年', term: '1' }, '2025-2026学年上学期'],
    [{ yearName: '2025-2026学年', term: 2 }, '2025-2026学年下学期'],
    [undefined, '下学期'],
  ])('%j', (term, line) => {
    expect(termLine(term)).toBe(line);
  });
});

describe('an answered exam', () => {
  const rows = [exam({ id: 1 }), exam({ id: 2 }), exam({ id: 1, title: 'again' })];

  // Ids may repeat, so rows 1 and 3 both change. The untouched row keeps its identity and the
  // input array is not written to.
  it('marks every row of its id in a copy', () => {
    const next = markAnswered(rows, { examId: 1 });
    expect(next.map((r) => r.isAnswer)).toEqual(['1', '0', '1']);
    expect(next[1]).toBe(rows[1]);
    expect(rows[0].isAnswer).toBe('0');
  });

  // Ids are compared without conversion, so the text '1' does not match the number 1. With no
  // match the very same array comes back, not a copy.
  it.each([[{}], [{ examId: '1' }], [{ examId: 3 }], [undefined]])('changes nothing for %j', (payload) => {
    expect(markAnswered(rows, payload)).toBe(rows);
  });
});
