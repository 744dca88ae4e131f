/**
 * The student's singing exams: the list by exam type and term, the art
 * exams, the questions of an exam and the handing in of its answers, and the
 * grouped papers of the newer singing page. The accompaniment and the score
 * sheet of the singing pages are put into the stand-in's storage at their
 * stored paths.
 *
 * Answers are kept per exam and user: an answered question reads `status`
 * "2" and the exam `isAnswer` "1" afterwards (the exams of "我的考试" read
 * theirs through `hasAnswered`). Every answer file must be a stored object
 * whose MD5 is the one sent.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ApiError, RetCode } from '../envelope';
import { buildExamPapers, buildExamQuestions, SCORE_SHEET_OBJECT, type ExamQuestionFixture } from '../fixtures/examQuestions';
import { ACCOMPANIMENT_OBJECT, buildStudentExams, type StudentExam } from '../fixtures/studentExams';
import { field, pageOf } from '../paging';
import type { ApiRequest, ApiRouter } from '../router';
import { table, type DevState } from '../state';
import { objectFile, seedStoredFiles } from '../storage';

const exams = (state: DevState) => table(state, 'studentExam.exams', buildStudentExams);
const questions = (state: DevState) => table(state, 'studentExam.questions', buildExamQuestions);
const papers = (state: DevState) => table(state, 'studentExam.papers', buildExamPapers);

/** One handed-in answer sheet. */
interface HandedIn {
  examId: number;
  userId: number;
  vos: AnswerEntry[];
}

/** One handed-in sheet of the newer page. */
interface PaperHandedIn {
  examId: number;
  userId: number;
  questions: Record<string, unknown>[];
  startTime: string;
  endTime: string;
}

const answers = (state: DevState) => table<HandedIn[]>(state, 'studentExam.answers', () => []);
const paperAnswers = (state: DevState) => table<PaperHandedIn[]>(state, 'studentExam.paperAnswers', () => []);

const refuse = (retDesc: string): never => {
  throw new ApiError(RetCode.serverError, retDesc);
};

function body(req: ApiRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
}

/** The MD5 of a stored path ("/" + object name) as lower-case hex, or null when nothing is stored there. */
export function storedMd5(path: unknown): string | null {
  if (typeof path !== 'string' || !path.startsWith('/')) return null;
  const file = objectFile(path.slice(1));
  if (!file || !existsSync(file)) return null;
  return createHash('md5').update(readFileSync(file)).digest('hex');
}

/** The same id, whether it came as a number or as its text. */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** Times the server takes: "YYYY-MM-DD HH:mm:ss". */
const TIME_TEXT = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01]) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

function seedExamFiles() {
  seedStoredFiles({ [ACCOMPANIMENT_OBJECT]: 'exam_accompaniment.mp3', [SCORE_SHEET_OBJECT]: 'home_banner_theme.png' }, join(__dirname, '..', 'fixtures'));
}

/** The question as the page gets it: `status` "2" once this user's answer to it is held. */
function shownQuestion(state: DevState, examId: number, userId: number, question: ExamQuestionFixture): ExamQuestionFixture {
  const answered = answers(state).some((a) => a.examId === examId && a.userId === userId && a.vos.some((v) => sameId(v.studentQuestionId, question.studentQuestionId)));
  return answered ? { ...question, status: '2' } : question;
}

/** One answer of a handed-in sheet. */
export interface AnswerEntry {
  studentQuestionId: number | string;
  type?: string;
  answerContent?: string;
  answerUrl?: string;
  answerMd5?: string;
}

/**
 * Checks a sheet {examId, vos} against the exam's questions: known
 * questions, one entry each, an answer in each (a text or a file), every file
 * a stored object and every digest sent that of its file. Throws the refusal;
 * gives the exam id and the entries.
 */
export function checkSubmission(fields: unknown, known: ExamQuestionFixture[] | undefined): { examId: number; vos: AnswerEntry[] } {
  const record = typeof fields === 'object' && fields !== null && !Array.isArray(fields) ? (fields as Record<string, unknown>) : {};
  const examId = Number(record.examId);
  if (!sameId(record.examId, examId) || !known) return refuse('考试不存在');
  const vos = record.vos;
  if (!Array.isArray(vos) || vos.length === 0) return refuse('请作答后再提交');
  const seen = new Set<string>();
  for (const raw of vos as unknown[]) {
    const entry = (typeof raw === 'object' && raw !== null ? raw : {}) as AnswerEntry;
    const question = known.find((q) => sameId(entry.studentQuestionId, q.studentQuestionId));
    if (!question) return refuse('题目不存在');
    if (seen.has(String(question.studentQuestionId))) return refuse('题目重复作答');
    seen.add(String(question.studentQuestionId));
    if (entry.answerUrl) {
      const md5 = storedMd5(entry.answerUrl);
      if (md5 === null) return refuse('答题文件不存在');
      if (entry.answerMd5 !== undefined && entry.answerMd5 !== '' && String(entry.answerMd5).toLowerCase() !== md5) return refuse('答题文件校验失败');
    } else if (!entry.answerContent) {
      return refuse('请作答后再提交');
    }
  }
  return { examId, vos: vos as AnswerEntry[] };
}

/** Whether the user has handed in a sheet for the exam through "/studentExam/answer". */
export function hasAnswered(state: DevState, examId: number | string, userId: number): boolean {
  return answers(state).some((a) => sameId(examId, a.examId) && a.userId === userId);
}

function handIn(req: ApiRequest) {
  const { examId, vos } = checkSubmission(req.body, questions(req.state)[Number(body(req).examId)]);
  const userId = req.user!.userId;
  const kept = answers(req.state).filter((a) => !(a.examId === examId && a.userId === userId));
  kept.push({ examId, userId, vos });
  req.state.tables.set('studentExam.answers', kept);
  for (const exam of exams(req.state)) if (exam.id === examId && exam.studentId === userId) exam.isAnswer = '1';
  return null;
}

function handInPaper(req: ApiRequest) {
  const fields = body(req);
  const examId = Number(fields.examId);
  const groups = papers(req.state)[examId];
  if (!sameId(fields.examId, examId) || !groups) return refuse('考试不存在');
  const { startTime, endTime } = fields;
  if (typeof startTime !== 'string' || !TIME_TEXT.test(startTime)) return refuse('开始时间格式有误');
  if (typeof endTime !== 'string' || !TIME_TEXT.test(endTime)) return refuse('结束时间格式有误');
  if (startTime > endTime) return refuse('结束时间早于开始时间');
  const list = fields.questions;
  if (!Array.isArray(list) || list.length === 0) return refuse('请作答后再提交');
  const ids = new Set(groups.flatMap((g) => g.questionList.map((q) => String(q.id))));
  const seen = new Set<string>();
  for (const entry of list as Record<string, unknown>[]) {
    const id = String(entry?.questionId ?? '');
    if (!ids.has(id)) return refuse('题目不存在');
    if (seen.has(id)) return refuse('题目重复作答');
    seen.add(id);
    if (!Number.isInteger(entry.costTime) || (entry.costTime as number) < 0) return refuse('用时有误');
    if (storedMd5(entry.studentAnswerUrl) === null) return refuse('答题文件不存在');
  }
  const userId = req.user!.userId;
  const kept = paperAnswers(req.state).filter((a) => !(a.examId === examId && a.userId === userId));
  kept.push({ examId, userId, questions: list as Record<string, unknown>[], startTime, endTime });
  req.state.tables.set('studentExam.paperAnswers', kept);
  return null;
}

/** The record as the list gives it, without the stand-in's own keys. */
function shown({ studentId: _s, termId: _t, examType: _e, ...exam }: StudentExam) {
  return exam;
}

export function register(api: ApiRouter) {
  seedExamFiles();

  api.get('/studentExam/myExam', ({ query, user, state }) => {
    const examType = field(query, 'examType');
    const termId = field(query, 'termId');
    const mine = exams(state).filter(
      (e) => e.studentId === user!.userId && (examType === undefined || e.examType === examType) && (termId === undefined || String(e.termId) === termId),
    );
    return pageOf(mine.map(shown), query);
  });

  api.get('/studentExam/myExamArt', ({ query, user, state }) => {
    const art = exams(state).filter((e) => e.studentId === user!.userId && e.subjectId === 'ART');
    return pageOf(art.map(shown), query);
  });

  api.get('/studentExam/getExamQuestion', ({ query, user, state }) => {
    const examId = Number(field(query, 'examId'));
    const list = questions(state)[examId];
    if (!list) return refuse('考试不存在');
    return list.map((q) => shownQuestion(state, examId, user!.userId, q));
  });

  api.post('/studentExam/answer', handIn);

  api.get('/newExamStudentAnswer/getPaper', ({ query, state }) => {
    const groups = papers(state)[Number(field(query, 'examId'))];
    if (!groups) return refuse('考试不存在');
    return { groupInfo: groups };
  });

  api.post('/newExamStudentAnswer/submitAnswer', handInPaper);
}
