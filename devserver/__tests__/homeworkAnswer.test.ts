/*
 * Tests how students submit homework answers and how teachers grade them, by calling the handlers
 * with a chosen user and comparing the refusal message or null. Answers live in the homework
 * tables of the state that beforeEach renews, so grading or overwriting one does not affect the
 * next test. Ids are looked up by task and student instead of being written down, and the tables
 * are read again afterwards to see what was kept.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { refusalOf } from '../refusal';
import { STUDENT_ID, TEACHER_ID } from '../fixtures/school';
import { ApiRouter, type ApiRequest } from '../router';
import { homeworkTables } from '../routes/homework';
import { register } from '../routes/homeworkAnswer';
import { freshState, type Account, type DevState } from '../state';

const api = new ApiRouter();
const student = { userId: STUDENT_ID, userTypeCode: '3' } as Account;
const teacher = { userId: TEACHER_ID, userTypeCode: '2' } as Account;
/**
 * Attachments are sent as JSON text inside a string field, not as an array.
 */
const file = JSON.stringify([{ name: 'a.png', url: '/student/a.png' }]);

let state: DevState;
beforeAll(() => {
  // The variable must be set before the handlers run, and afterAll needs it to find the folder to
  // remove.
  process.env.DEV_DATA_DIR = mkdtempSync(join(tmpdir(), 'tavrel-homework-'));
  register(api);
});
afterAll(() => {
  rmSync(process.env.DEV_DATA_DIR!, { recursive: true, force: true });
  delete process.env.DEV_DATA_DIR;
});
beforeEach(() => {
  state = freshState();
});

/**
 * Fails with a TypeError when the student has no answer row for the task, so it suits only pairs
 * that the tables contain.
 */
const answerId = (taskId: number, userId: number) => homeworkTables(state).answers.find((a) => a.taskId === taskId && a.userId === userId)!.id;

async function send(path: string, user: Account, body: unknown): Promise<string | null> {
  const request: ApiRequest = { method: 'POST', path, query: {}, body, headers: {}, user, state };
  return refusalOf(() => api.find('POST', path)!.handler(request));
}

describe('the stand-in takes a student answer', () => {
  // The bodies are functions because this table is built while tests are collected, before
  // beforeEach has given state a value. Calling answerId directly in a row would read an undefined
  // state.
  it.each<[string, () => Record<string, unknown>, string | null]>([
    ['his own, on a running task', () => ({ id: answerId(7003, STUDENT_ID), taskId: 7003, answer: '好' }), null],
    ['attachments alone', () => ({ id: answerId(7003, STUDENT_ID), taskId: 7003, answerAnnex: file }), null],
    ['nothing at all', () => ({ id: answerId(7003, STUDENT_ID), taskId: 7003, answerAnnex: '[]' }), '请输入作答说明或上传附件'],
    ["another student's answer", () => ({ id: answerId(7003, 30102), taskId: 7003, answer: '好' }), '无权修改该作答'],
    ['a task not started', () => ({ id: answerId(7001, STUDENT_ID), taskId: 7001, answer: '好' }), '作业不在进行中，不可作答'],
    ['a finished task', () => ({ id: answerId(7006, STUDENT_ID), taskId: 7006, answer: '好' }), '作业不在进行中，不可作答'],
    ['six attachments', () => ({ id: answerId(7003, STUDENT_ID), taskId: 7003, answerAnnex: JSON.stringify(Array(6).fill({ name: 'a', url: '/a' })) }), '最多上传5个附件'],
  ])('%s', async (_name, body, refused) => {
    // Text or attachments alone are enough, but '[]' counts as no attachment. Six entries go one
    // past the limit of five.
    expect(await send('/assess-work-student/doStudenAnser', student, body())).toBe(refused);
  });

  it('replaces the whole answer: a text left out is emptied', async () => {
    const id = answerId(7003, STUDENT_ID);
    await send('/assess-work-student/doStudenAnser', student, { id, taskId: 7003, answer: '第一次' });
    // Sends the same answer row again with a file and no answer field. The first text must not
    // survive, so a client that wants to keep it has to send it again.
    expect(await send('/assess-work-student/doStudenAnser', student, { id, taskId: 7003, answerAnnex: file })).toBeNull();
    expect(homeworkTables(state).answers.find((a) => a.id === id)).toMatchObject({ answer: '', answerAnnex: file });
  });
});

describe('the stand-in grades an answer once', () => {
  // The rows use different students of task 7003 to reach an answer that can be graded, one
  // without content and one already graded. A missing level and '5' get the same message.
  it.each<[string, () => Record<string, unknown>, string | null]>([
    ['an answer made of attachments', () => ({ id: answerId(7003, 30102), taskId: 7003, assessLevel: '2' }), null],
    ['an unanswered one', () => ({ id: answerId(7003, 30104), taskId: 7003, assessLevel: '2' }), '学生尚未作答，不可批改'],
    ['one graded before', () => ({ id: answerId(7003, 30103), taskId: 7003, assessLevel: '2' }), '不可重复批改作业'],
    ['without a level', () => ({ id: answerId(7003, 30102), taskId: 7003 }), '请选择评级等级'],
    ['with a level out of range', () => ({ id: answerId(7003, 30102), taskId: 7003, assessLevel: '5' }), '请选择评级等级'],
  ])('%s', async (_name, body, refused) => {
    expect(await send('/assess-work-student/doCorrectAnser', teacher, body())).toBe(refused);
  });

  it('keeps the level and an empty comment, and refuses students', async () => {
    const id = answerId(7003, 30102);
    // The body is one a teacher could send, so the refusal comes from the role. It must also leave
    // the answer ungraded, or the teacher's call below would be turned down as a second grading.
    expect(await send('/assess-work-student/doCorrectAnser', student, { id, taskId: 7003, assessLevel: '1' })).toBe('仅教师可操作');
    await send('/assess-work-student/doCorrectAnser', teacher, { id, taskId: 7003, assessLevel: '3' });
    // No comment was sent, and it is stored as an empty string rather than left undefined.
    expect(homeworkTables(state).answers.find((a) => a.id === id)).toMatchObject({ assessLevel: '3', assessContent: '' });
  });
});
