/*
 * Runs the exam handlers directly through the router, with no HTTP server between. Requests carry
 * the `student01` account from a state rebuilt before each test, while stored answer files share
 * one temporary directory until the run ends. Submissions name files written there beforehand, and
 * a test compares either the refusal text or what later reads return.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { refusalOf } from '../refusal';
import { ApiRouter, type ApiRequest, type Method } from '../router';
import { register } from '../routes/studentExam';
import { freshState, type DevState } from '../state';

const dataDir = mkdtempSync(join(tmpdir(), 'tavrel-student-exam-'));
// Imports are evaluated before this assignment, so the directory reaches only code that reads the
// variable after module load.
process.env.DEV_DATA_DIR = dataDir;
const api = new ApiRouter();
register(api);
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

/** Puts bytes into the stand-in's storage at a stored path; gives their MD5. */
function store(path: string, text: string): string {
  // The leading "/" is dropped and the rest split, so "/meiyu/app/student/none.mp3" would land in
  // oss/meiyu/app/student/none.mp3 under the data directory.
  const file = join(dataDir, 'oss', ...path.slice(1).split('/'));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  return createHash('md5').update(text).digest('hex');
}

let state: DevState;
beforeEach(() => {
  // Answers kept by one test would otherwise change the statuses the next one reads.
  state = freshState();
});

async function call(method: Method, path: string, fields: Record<string, unknown> = {}): Promise<unknown> {
  // An unregistered path gives undefined here, and the handler call below then throws a TypeError,
  // which `refusal` passes on instead of returning it as a refusal text.
  const route = api.find(method, path)!;
  // GET values become text as they would in a URL, so 5101 arrives as "5101"; POST fields keep
  // their types in the body.
  const query = method === 'GET' ? Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])) : {};
  const user = state.accounts.find((a) => a.username === 'student01')!;
  const request: ApiRequest = { method, path, query, body: method === 'POST' ? fields : undefined, headers: {}, user, state };
  return route.handler(request);
}

async function refusal(method: Method, path: string, fields: Record<string, unknown>): Promise<string | null> {
  return refusalOf(() => call(method, path, fields));
}

describe('the answers of a singing exam', () => {
  // A function, so the file is written while the test runs and its digest always belongs to the
  // stored bytes.
  const md5 = () => store('/meiyu/app/student/20260510/30001/1.mp3', 'ID3 take');
  const entry = (studentQuestionId: number, answerMd5: string, answerUrl = '/meiyu/app/student/20260510/30001/1.mp3') => ({ studentQuestionId, type: '1', answerUrl, answerMd5 });

  it.each<[string, () => Record<string, unknown>, string]>([
    ['an unknown exam', () => ({ examId: 999, vos: [entry(510101, md5())] }), '考试不存在'],
    ['no answers', () => ({ examId: 5101, vos: [] }), '请作答后再提交'],
    ['a question of another exam', () => ({ examId: 5101, vos: [entry(520101, md5())] }), '题目不存在'],
    ['a file that is not stored', () => ({ examId: 5101, vos: [entry(510101, md5(), '/meiyu/app/student/none.mp3')] }), '答题文件不存在'],
    ['a digest that does not match', () => ({ examId: 5101, vos: [entry(510101, '0'.repeat(32))] }), '答题文件校验失败'],
    ['a question answered twice', () => ({ examId: 5101, vos: [entry(510101, md5()), entry(510101, md5())] }), '题目重复作答'],
  ])('refuses %s', async (_name, body, retDesc) => {
    // An accepted submission gives null, so a check that no longer refuses fails the comparison.
    expect(await refusal('POST', '/studentExam/answer', body())).toBe(retDesc);
  });

  it('keeps the answers: the questions read status "2" and the exam isAnswer "1"', async () => {
    const before = (await call('GET', '/studentExam/getExamQuestion', { examId: 5101 })) as { studentQuestionId: number; status: string; type: string }[];
    expect(before.map((q) => q.type)).toEqual(['1', '1', '2', '2', '3']);
    // The exam id goes as text and the second digest in upper case, so the test also fails if
    // either form is refused.
    await call('POST', '/studentExam/answer', { examId: '5101', vos: [entry(510101, md5()), entry(510104, md5().toUpperCase())] });
    const after = (await call('GET', '/studentExam/getExamQuestion', { examId: 5101 })) as { studentQuestionId: number; status: string }[];
    // Only the first and fourth questions, 510101 and 510104, were answered.
    expect(after.map((q) => q.status)).toEqual(['2', '1', '1', '2', '1']);
    const list = (await call('GET', '/studentExam/myExam', { examType: '1' })) as { records: { id: number; isAnswer: string }[] };
    expect(list.records.find((r) => r.id === 5101)?.isAnswer).toBe('1');
  });
});

describe('the answers of a grouped paper', () => {
  const answer = () => ({ questionId: 7101, costTime: 3, studentAnswerUrl: '/meiyu/app/student/20260510/30001/2.mp3' });
  beforeEach(() => store('/meiyu/app/student/20260510/30001/2.mp3', 'ID3 take'));

  it.each<[string, Record<string, unknown>, string | null]>([
    ['times in the server\'s format', { startTime: '2026-05-10 09:00:00', endTime: '2026-05-10 09:05:00' }, null],
    ['a time with a "T"', { startTime: '2026-05-10T09:00:00', endTime: '2026-05-10 09:05:00' }, '开始时间格式有误'],
    ['a missing end', { startTime: '2026-05-10 09:00:00' }, '结束时间格式有误'],
    ['an end before the start', { startTime: '2026-05-10 09:05:00', endTime: '2026-05-10 09:00:00' }, '结束时间早于开始时间'],
    ['a time sung that is not whole', { startTime: '2026-05-10 09:00:00', endTime: '2026-05-10 09:05:00', questions: [{ ...answer(), costTime: 2.5 }] }, '用时有误'],
    ['an unknown question', { startTime: '2026-05-10 09:00:00', endTime: '2026-05-10 09:05:00', questions: [{ ...answer(), questionId: 1 }] }, '题目不存在'],
  ])('%s', async (_name, fields, retDesc) => {
    // `fields` is spread last, so a row with its own `questions` replaces the valid answer; the
    // other rows test the times alone.
    expect(await refusal('POST', '/newExamStudentAnswer/submitAnswer', { examId: 6101, questions: [answer()], ...fields })).toBe(retDesc);
  });

  it('serves the groups of types 1, 2, 2 and 3', async () => {
    const paper = (await call('GET', '/newExamStudentAnswer/getPaper', { examId: 6101 })) as { groupInfo: { type: string }[] };
    expect(paper.groupInfo.map((g) => g.type)).toEqual(['1', '2', '2', '3']);
  });
});
