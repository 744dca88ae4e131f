/**
 * The student's singing exams: the list by exam type and term, and the art
 * exams; the questions of an exam and the answers handed in. The
 * accompaniment of the singing pages is put into the stand-in's storage at
 * its stored path.
 */
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { ApiError } from '../envelope';
import { buildExamQuestions, type ExamQuestion } from '../fixtures/examQuestions';
import { ACCOMPANIMENT_OBJECT, buildStudentExams, type StudentExam } from '../fixtures/studentExams';
import { field, pageOf } from '../paging';
import type { ApiRouter } from '../router';
import { table, type DevState } from '../state';
import { objectFile } from '../storage';

const exams = (state: DevState) => table(state, 'studentExam.exams', buildStudentExams);
const questions = (state: DevState) => table(state, 'studentExam.questions', buildExamQuestions);
/** The answers handed in, by exam and user ("examId:userId"). */
const answers = (state: DevState) => table(state, 'studentExam.answers', () => new Map<string, AnswerEntry[]>());

/** One answer of a submission. */
export interface AnswerEntry {
  studentQuestionId: number | string;
  type?: string;
  answerContent?: string;
  answerUrl?: string;
  answerMd5?: string;
}

const REFUSED = '1000400';
const NOT_FOUND = '1000404';

function seedAccompaniment() {
  const file = objectFile(ACCOMPANIMENT_OBJECT);
  if (!file || existsSync(file)) return;
  mkdirSync(dirname(file), { recursive: true });
  copyFileSync(join(__dirname, '..', 'fixtures', 'exam_accompaniment.mp3'), file);
}

/** The record as the list gives it, without the stand-in's own keys. */
function shown({ studentId: _s, termId: _t, examType: _e, ...exam }: StudentExam) {
  return exam;
}

/** The MD5 of a stored object as lower-case hex, or null when there is none at that stored path. */
export function storedMd5(storedPath: string): string | null {
  const file = objectFile(storedPath.replace(/^\//, ''));
  if (!file || !existsSync(file)) return null;
  return createHash('md5').update(readFileSync(file)).digest('hex');
}

/**
 * Checks a submission {examId, vos} against the exam's questions: known
 * questions, one entry each, every file a stored object and every digest
 * that of its file. Throws the refusal; gives the entries.
 */
export function checkSubmission(body: unknown, known: ExamQuestion[] | undefined): { examId: string; vos: AnswerEntry[] } {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const examId = record.examId === undefined || record.examId === null ? '' : String(record.examId);
  if (!examId || !known) throw new ApiError(NOT_FOUND, '考试不存在');
  if (!Array.isArray(record.vos) || record.vos.length === 0) throw new ApiError(REFUSED, '请先完成作答');
  const seen = new Set<string>();
  for (const raw of record.vos as unknown[]) {
    const vo = (typeof raw === 'object' && raw !== null ? raw : {}) as AnswerEntry;
    const id = String(vo.studentQuestionId ?? '');
    if (!known.some((q) => String(q.studentQuestionId) === id) || seen.has(id)) throw new ApiError(REFUSED, '作答的题目有误');
    seen.add(id);
    if (vo.answerUrl) {
      const digest = storedMd5(vo.answerUrl);
      if (digest === null) throw new ApiError(REFUSED, '作答文件不存在');
      if (vo.answerMd5 !== undefined && vo.answerMd5 !== '' && vo.answerMd5 !== digest) throw new ApiError(REFUSED, '作答文件校验失败');
    } else if (!vo.answerContent) {
      throw new ApiError(REFUSED, '请先完成作答');
    }
  }
  return { examId, vos: record.vos as AnswerEntry[] };
}

/** Whether the user has handed in answers to the exam through "/studentExam/answer". */
export function hasAnswered(state: DevState, examId: number | string, userId: number): boolean {
  return answers(state).has(`${examId}:${userId}`);
}

export function register(api: ApiRouter) {
  seedAccompaniment();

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

  api.get('/studentExam/getExamQuestion', ({ query, state }) => {
    const examId = field(query, 'examId');
    const list = examId === undefined ? undefined : questions(state)[Number(examId)];
    if (!list) throw new ApiError(NOT_FOUND, '考试不存在');
    return list;
  });

  api.post('/studentExam/answer', ({ body, user, state }) => {
    const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const { examId, vos } = checkSubmission(body, questions(state)[Number(record.examId)]);
    answers(state).set(`${examId}:${user!.userId}`, vos);
    return null;
  });
}
