/*
 * Lists, answers and opens exams as student01 through two sets of routes on one router. Refused
 * submissions come first and must leave the exam unanswered; an accepted one must then show in the
 * list, which is read again from the same state. Recorded answers point at files that store writes
 * under the data folder, together with the digest the handler checks.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { refusalOf } from '../refusal';
import { ApiRouter, type ApiRequest, type Method } from '../router';
import { register as registerMyExam } from '../routes/myExam';
import { register as registerStudentExam } from '../routes/studentExam';
import { freshState, type DevState } from '../state';

const dataDir = mkdtempSync(join(tmpdir(), 'tavrel-my-exams-'));
process.env.DEV_DATA_DIR = dataDir;
const api = new ApiRouter();
// Both sets share one router and one state, so an answer sent through one path is visible to a
// list read through another.
registerStudentExam(api);
registerMyExam(api);
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

let state: DevState;
beforeEach(() => {
  state = freshState();
});

/**
 * Query and body are separate arguments, unlike a single set of fields, because one POST below
 * takes its id from the query.
 */
async function call<T = unknown>(method: Method, path: string, query: Record<string, string>, body?: unknown): Promise<T> {
  const route = api.find(method, path)!;
  const user = state.accounts.find((a) => a.username === 'student01')!;
  const request: ApiRequest = { method, path, query, body, headers: {}, user, state };
  return (await route.handler(request)) as T;
}

async function refusal(...args: Parameters<typeof call>): Promise<string | null> {
  return refusalOf(() => call(...args));
}

/** Puts bytes into the storage at a stored path and gives their MD5. */
function store(storedPath: string, bytes: Buffer): string {
  // The leading slash gives an empty first part, which filter drops: '/meiyu/app/1.mp3' becomes
  // meiyu, app, 1.mp3 under oss.
  const file = join(dataDir, 'oss', ...storedPath.split('/').filter(Boolean));
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return createHash('md5').update(bytes).digest('hex');
}

type Row = { id: number; isAnswer: string; status: number };
/**
 * Asks for the list anew on each call, so it shows the state after the latest answer.
 */
const rows = async (type: string) => (await call<{ records: Row[] }>('GET', '/studentExam/myExamList', { type, termId: '202', pageNo: '1', pageSize: '50' })).records;

test('the list gives the kind and term asked for; a recording is taken only when its file has the digest sent, then the exam reads answered', async () => {
  expect((await rows('1')).map((r) => r.id)).toEqual([6101, 6102, 6103, 6104, 6105, 6106]);
  expect((await rows('3')).map((r) => r.id)).toEqual([6301, 6302, 6303]);

  const take = '/meiyu/app/student/exam/20260301/30001/1.mp3';
  const md5 = store(take, Buffer.from('ID3 take'));
  // A correct entry by default. The refusals below replace one field at a time, so each message
  // belongs to that field.
  const vo = (id: number, type: string) => ({ studentQuestionId: id, type, answerContent: '', answerUrl: take, answerMd5: md5 });
  const answer = (vos: unknown[]) => refusal('POST', '/studentExam/answer', {}, { examId: 6101, vos });

  // The digest has the length of an MD5 but is not that of the stored file.
  expect(await answer([{ ...vo(610101, '1'), answerMd5: '0'.repeat(32) }])).toBe('答题文件校验失败');
  expect(await answer([{ ...vo(610101, '1'), answerUrl: '/meiyu/app/missing.mp3' }])).toBe('答题文件不存在');
  expect(await answer([vo(699999, '1')])).toBe('题目不存在');
  // After three refusals the exam still reads '0'; a refused submission must not mark it.
  expect((await rows('1')).find((r) => r.id === 6101)?.isAnswer).toBe('0');
  // One submission covers three questions of two types and reuses the same recording for each.
  expect(await answer([vo(610101, '1'), vo(610102, '1'), vo(610103, '2')])).toBeNull();
  expect((await rows('1')).find((r) => r.id === 6101)?.isAnswer).toBe('1');
});

test('an appreciation answer needs a text or a file; the details follow the kind', async () => {
  const send = (vos: unknown[]) => refusal('POST', '/appreciateStudentExam/answer', {}, { examId: 6301, vos });
  // With both text and file empty there is nothing to take; a text alone passes, and then no
  // digest is needed.
  expect(await send([{ studentQuestionId: 630101, type: '3', answerContent: '', answerUrl: '' }])).toBe('请作答后再提交');
  expect(await send([{ studentQuestionId: 630101, type: '3', answerContent: '宁静', answerUrl: '' }])).toBeNull();
  expect((await rows('3')).find((r) => r.id === 6301)?.isAnswer).toBe('1');

  expect(await call('GET', '/appreciateExam/detail', { id: '6301' })).toMatchObject({ title: '名画与名曲鉴赏', duration: 40, pageDetail: { score: 100 } });
  expect(await call('GET', '/exam/detail', { id: '6101' })).toMatchObject({ subjectId: 'MUSIC', pageDetail: { score: 100 } });
  expect(await call('POST', '/zuzidir-infos/detail', { id: '6201' })).toMatchObject({ name: '乐理知识测验', pageDetail: { adviseAnswerTime: 15 } });
  // Exam 6301 exists, as the appreciation detail above shows, but this path must not find an exam
  // of another kind.
  expect(await refusal('GET', '/exam/detail', { id: '6301' })).toBe('考试不存在');
});
