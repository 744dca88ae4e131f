/**
 * The student's subjective, objective and appreciation exams: the list by
 * kind and term, the details of each kind, and the questions and answers of
 * the appreciation exams. The subjective exams' questions and answers go
 * through "/studentExam/getExamQuestion" and "/studentExam/answer".
 */
import { ApiError } from '../envelope';
import { buildExamQuestions, type ExamQuestionFixture } from '../fixtures/examQuestions';
import { buildAppreciationQuestions, buildMyExams, type MyExam } from '../fixtures/myExams';
import { field, pageOf } from '../paging';
import type { ApiRouter } from '../router';
import { table, type Account, type DevState } from '../state';
import { checkSubmission, hasAnswered, type AnswerEntry } from './studentExam';

const myExams = (state: DevState) => table(state, 'myExam.exams', buildMyExams);
/**
 * Uses the same key and builder as studentExam.ts, so the paper shown here is the one its answer
 * route checks against. The two keys must stay equal.
 */
const subjectiveQuestions = (state: DevState) => table(state, 'studentExam.questions', buildExamQuestions);
const appreciationQuestions = (state: DevState) => table(state, 'myExam.appreciationQuestions', buildAppreciationQuestions);
/** The appreciation answers handed in, by exam and user ("examId:userId"). */
const appreciationAnswers = (state: DevState) => table(state, 'myExam.appreciationAnswers', () => new Map<string, AnswerEntry[]>());

const NOT_FOUND = '1000404';

/**
 * The stored flag wins; otherwise the answer is looked up where the exam's kind keeps it. Kind 3
 * has its own map in this module, while the other kinds ask studentExam.ts, whose answer route
 * does not set the flag on these exams.
 */
function answered(state: DevState, exam: MyExam, userId: number): boolean {
  if (exam.isAnswer === '1') return true;
  if (exam.kind === 3) return appreciationAnswers(state).has(`${exam.id}:${userId}`);
  return hasAnswered(state, exam.id, userId);
}

/**
 * Id, owner and kind must all match, so another student's exam, or one of a kind the route does
 * not serve, is refused just like an unknown id. An absent id matches nothing.
 */
function examOf(state: DevState, user: Account | null, id: string | undefined, kinds: number[]): MyExam {
  const exam = myExams(state).find((e) => String(e.id) === id && e.studentId === user!.userId && kinds.includes(e.kind));
  if (!exam) throw new ApiError(NOT_FOUND, '考试不存在');
  return exam;
}

/**
 * An exam without an entry in its question table yields an empty list, which gives a detail with
 * no questions and a score of 0.
 */
const questionsOf = (state: DevState, exam: MyExam): ExamQuestionFixture[] =>
  (exam.kind === 3 ? appreciationQuestions(state)[exam.id] : subjectiveQuestions(state)[exam.id]) ?? [];

/** The detail of a subjective or appreciation exam, with its paper. */
/** The fields every kind's detail gives of its exam. */
function examHead(exam: MyExam) {
  const { gradeName, yearName, term, status, subjectName, subjectId, type, examType } = exam;
  return { gradeName, yearName, term, status, subjectName, subjectId, type, examType };
}

/**
 * For kind 3 the score is the plain sum. Otherwise the type "1" questions are summed and the
 * highest scored of the rest is added: type "1" scores of 10 and 20 with electives of 30 and 40
 * give 30 + 40 = 70, where kind 3 would give 100. The 0 inside Math.max keeps a paper without
 * electives from scoring -Infinity.
 */
function writtenDetail(state: DevState, exam: MyExam) {
  const list = questionsOf(state, exam);
  return {
    id: exam.id,
    title: exam.title,
    ...examHead(exam),
    duration: exam.duration,
    pageDetail: {
      questions: list.map((q) => ({ id: q.studentQuestionId, type: Number(q.type), title: q.title })),
      // Of the subjective exam's electives only one counts towards the total.
      score:
        exam.kind === 3
          ? list.reduce((sum, q) => sum + q.score, 0)
          : list.filter((q) => q.type === '1').reduce((sum, q) => sum + q.score, 0) + Math.max(0, ...list.filter((q) => q.type !== '1').map((q) => q.score)),
    },
  };
}

export function register(api: ApiRouter) {
  api.get('/studentExam/myExamList', ({ query, user, state }) => {
    const kind = field(query, 'type');
    const termId = field(query, 'termId');
    // An absent type or termId does not narrow the list. isAnswer is worked out afresh for each
    // row, so a sheet handed in since the last call shows at once.
    const rows = myExams(state)
      .filter((e) => e.studentId === user!.userId && (kind === undefined || String(e.kind) === kind) && (termId === undefined || String(e.termId) === termId))
      .map((e) => ({
        id: e.id,
        title: e.title,
        subjectName: e.subjectName,
        gradeName: e.gradeName,
        termName: e.termName,
        typeDesc: e.typeDesc,
        status: e.status,
        isAnswer: answered(state, e, user!.userId) ? '1' : '0',
      }));
    return pageOf(rows, query);
  });

  api.get('/exam/detail', ({ query, user, state }) => writtenDetail(state, examOf(state, user, field(query, 'id'), [1])));

  api.get('/appreciateExam/detail', ({ query, user, state }) => writtenDetail(state, examOf(state, user, field(query, 'id'), [3])));

  // The exam id is read from the query string although this is a POST.
  api.post('/zuzidir-infos/detail', ({ query, user, state }) => {
    const exam = examOf(state, user, field(query, 'id'), [2]);
    return {
      id: exam.id,
      name: exam.title,
      ...examHead(exam),
      pageDetail: { adviseAnswerTime: exam.duration, exercisesCount: 20, totalScore: 100 },
    };
  });

  api.get('/appreciateStudentExam/getExamQuestion', ({ query, user, state }) => {
    const exam = examOf(state, user, field(query, 'examId'), [3]);
    return questionsOf(state, exam);
  });

  api.post('/appreciateStudentExam/answer', ({ body, user, state }) => {
    const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    // Looks the exam up without examOf, because a miss must not throw here: it reaches
    // checkSubmission as undefined questions, and that function makes the refusal.
    const exam = myExams(state).find((e) => String(e.id) === String(record.examId ?? '') && e.kind === 3 && e.studentId === user!.userId);
    const { vos } = checkSubmission(body, exam ? questionsOf(state, exam) : undefined);
    // checkSubmission throws when no exam was found, so exam is set by now. A second sheet
    // replaces the first under the same key, such as "12:7" for exam 12 and user 7.
    appreciationAnswers(state).set(`${exam!.id}:${user!.userId}`, vos);
    return null;
  });
}
