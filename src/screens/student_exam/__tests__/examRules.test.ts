/*
 * Checks the rules behind the exam details and answer screens by calling them directly with tables
 * of inputs. One detail reply is the base for the view tests, and variants are made by spreading
 * it, so the fixture itself stays unchanged. Codes come in as numbers, text and missing values,
 * since the rules turn kind and status into text before comparing them.
 */
import { answerPanelOf, buildExamDetailView, canStartExam, questionCountText, showsMicCheck } from '../examRules';
import { statusBadge } from '../studentExamEnums';
import type { ExamDetail } from '../studentExamTypes';

/**
 * Holds both sets of fields with different values: name, 9 minutes, 4 exercises and 50 points are
 * read for kind 2; title, 30 minutes, 3 questions and 100 points otherwise. A view that mixes the
 * sets therefore fails.
 */
const written: ExamDetail = {
  id: 7,
  title: '音乐学期考试',
  name: 'unused',
  gradeName: '三年级',
  yearName: '2025-2026',
  term: '2',
  status: 2,
  subjectName: '音乐',
  subjectId: 'MUSIC',
  type: 1,
  examType: '2',
  duration: 30,
  pageDetail: { questions: [{ type: 1 }, { type: '2' }, { type: 1 }], score: 100, adviseAnswerTime: 9, exercisesCount: 4, totalScore: 50 },
};

describe('ExamDetailView', () => {
  test.each([
    ['1', { title: '音乐学期考试', duration: 30, questionsText: '3 (2必考题+1选考题)', score: 100 }],
    ['3', { title: '音乐学期考试', duration: 30, questionsText: '3 (2必考题+1选考题)', score: 100 }],
    [2, { title: 'unused', duration: 9, questionsText: '4', score: 50 }],
  ])('kind %p', (kind, expected) => {
    // The branch follows the kind argument, not written.type, which stays 1 in every row and only
    // feeds typeDesc.
    expect(buildExamDetailView(written, kind)).toEqual({
      id: 7,
      subjectId: 'MUSIC',
      gradeName: '三年级',
      status: 2,
      subjectName: '音乐',
      termName: '2025-2026学年 下学期',
      typeDesc: '统考 · 学期评定',
      ...expected,
    });
  });

  test('an objective exam without a suggested time lasts 0 minutes; a reply without a paper gives no view', () => {
    expect(buildExamDetailView({ ...written, pageDetail: { exercisesCount: 1 } }, '2')?.duration).toBe(0);
    expect(buildExamDetailView({ ...written, pageDetail: undefined }, '1')).toBeNull();
    expect(buildExamDetailView(null, '1')).toBeNull();
  });
});

describe('question count text', () => {
  // The blank after the count stays even when no brackets follow. In the last row, number 3 and
  // text "3" share one count, and sorting by code puts that group last.
  test.each([
    [[], '0 '],
    [[{ type: 2 }], '1 '],
    [[{ type: '2' }, { type: 1 }, { type: 1 }], '3 (2必考题+1选考题)'],
    [[{ type: 3 }, { type: '3' }, { type: 2 }, { type: 1 }], '4 (1必考题+1选考题+2鉴赏题)'],
  ])('%j reads %p', (questions, text) => {
    expect(questionCountText(questions)).toBe(text);
  });
});

// A missing status becomes "0" and disables the start. The number 1 for isAnswer does not count as
// answered, because only the text "1" does. The microphone check builds on the start rule, so it
// can't show while the start is disabled.
describe('start button and microphone check', () => {
  // status × isAnswer × kind × subject → [start enabled, microphone check shown]
  test.each([
    [2, undefined, 1, 'MUSIC', true, true],
    ['2', '0', '1', 'MUSIC', true, true],
    [2, '1', 1, 'MUSIC', false, false],
    [2, 1, 1, 'MUSIC', true, true],
    [undefined, undefined, 1, 'MUSIC', false, false],
    [3, undefined, 1, 'MUSIC', false, false],
    ['2', undefined, '3', 'MUSIC', true, false],
    [2, undefined, 1, 'ART', true, false],
    [2, undefined, 2, 'MUSIC', false, false],
    [2, undefined, undefined, 'MUSIC', true, false],
  ])('status %p, isAnswer %p, kind %p, %s', (status, isAnswer, type, subjectId, start, mic) => {
    const state = { status, isAnswer, type };
    expect([canStartExam(state), showsMicCheck(state, subjectId)]).toEqual([start, mic]);
  });

  test.each([
    [1, 'MUSIC', 'music'],
    ['1', 'MUSIC', 'music'],
    [3, 'MUSIC', 'written'],
    [1, 'ART', 'written'],
    [undefined, undefined, 'written'],
  ])('kind %p of %p answers in the %s panel', (kind, subject, panel) => {
    expect(answerPanelOf(kind, subject)).toBe(panel);
  });
});

describe('status badge', () => {
  test.each([
    [1, '待开始'],
    ['2', '考试中'],
    [3, '评分中'],
    ['4', '已结束'],
    [5, '专家评分中'],
  ])('status %p reads %s', (status, label) => {
    expect(statusBadge(status)?.label).toBe(label);
  });

  // A lenient parse such as parseInt would read "2a" as 2; this row demands that the whole value
  // is a code.
  test.each([0, 6, '', undefined, 'x', '2a'])('status %p has no badge', (status) => {
    expect(statusBadge(status)).toBeNull();
  });
});
