/*
 * Tests the rules that decide what a student may still change and what a teacher may grade, as
 * plain functions without a screen. The tables build answers from a few fields, so a case shows
 * just what matters to it. Several rows exist for the order of the checks: they break two rules at
 * once and fix which message or state wins.
 */
import type { HomeworkAnswer } from '../HomeworkApi';
import {
  answerState,
  filePickRefusal,
  gradingRefusal,
  isAnswered,
  isAnswerEditable,
  offersFilePick,
} from '../homeworkAnswerRules';

const file = JSON.stringify([{ name: 'a.png', url: '/student/a.png' }]);
const answer = (fields: Partial<HomeworkAnswer>): HomeworkAnswer => ({ id: 1, taskId: 7, ...fields });

describe('what counts as answered, and the teacher row state', () => {
  // Attachment text counts by its parsed content: '[]' holds no file, and 'a.png' is not JSON,
  // which must give false and not throw.
  it.each([
    ['text only', { answer: '我的答案' }, true],
    ['attachments only', { answerAnnex: file }, true],
    ['both', { answer: '我的答案', answerAnnex: file }, true],
    ['neither', { answer: '', answerAnnex: '[]' }, false],
    ['an unreadable attachment text', { answerAnnex: 'a.png' }, false],
  ])('%s: answered %s', (_name, fields, answered) => {
    expect(isAnswered(answer(fields))).toBe(answered);
  });

  // The second row has a level but no answer and still reads 未作答: being unanswered is decided
  // before the level is looked at.
  it.each([
    [{ answer: '' }, '未作答', '#007FEF'],
    [{ answer: '', assessLevel: '2' }, '未作答', '#007FEF'],
    [{ answer: '好' }, '待评价', '#349834'],
    [{ answerAnnex: file }, '待评价', '#349834'],
    [{ answer: '好', assessLevel: '1' }, '优', '#F32828'],
    [{ answerAnnex: file, assessLevel: '4' }, '差', '#F32828'],
  ])('%j reads %s in %s', (fields, text, colour) => {
    expect(answerState(answer(fields))).toEqual({ text, color: colour });
  });

  it('nothing loaded is not answered', () => {
    expect(isAnswered(undefined)).toBe(false);
  });
});

describe('the student may change his answer', () => {
  // Status 1 is where the two rules part: the answer is locked, yet the file button stays, so that
  // pressing it can explain why. A level closes both, even in status 2.
  it.each([
    ['1', '', false, true],
    ['2', '', true, true],
    ['2', '3', false, false],
    ['3', '', false, false],
    ['3', '1', false, false],
    [undefined, '', false, false],
  ])('in status %s with level %j: editable %s, "选择文件" offered %s', (status, assessLevel, editable, offered) => {
    expect(isAnswerEditable(status, { assessLevel })).toBe(editable);
    expect(offersFilePick(status, { assessLevel })).toBe(offered);
  });

  // The count is the number of attachments already there, so 4 leaves room for a fifth and 5 is
  // full. In status 1 with 5 files the status message wins.
  it.each([
    ['1', 0, '作业未开始，不可上传附件'],
    ['1', 5, '作业未开始，不可上传附件'],
    ['2', 4, undefined],
    ['2', 5, '最多上传5个附件'],
  ])('picking a file in status %s with %d attachments', (status, count, refusal) => {
    expect(filePickRefusal(status, count)).toBe(refusal);
  });
});

describe('the grading checks, in order', () => {
  // The first rows choose a level and are refused all the same, and "graded before, no level left"
  // breaks two rules. Asking for a level must therefore come last.
  it.each([
    ['unanswered with a level chosen', answer({ answer: '' }), '1', '学生尚未作答，不可批改'],
    ['nothing loaded', undefined, '1', '学生尚未作答，不可批改'],
    ['graded before', answer({ answer: '好', assessLevel: '2' }), '2', '不可重复批改作业'],
    ['graded before, no level left', answer({ answerAnnex: file, assessLevel: '2' }), '', '不可重复批改作业'],
    ['no level chosen', answer({ answer: '好' }), '', '请选择评级等级'],
    ['ready', answer({ answer: '好' }), '3', undefined],
    ['ready with attachments only', answer({ answerAnnex: file }), '4', undefined],
  ])('%s', (_name, loaded, level, refusal) => {
    expect(gradingRefusal(loaded, level)).toBe(refusal);
  });
});
