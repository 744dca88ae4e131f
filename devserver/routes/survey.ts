/**
 * Survey papers (a paper's detail and its answers) and the term test results
 * of a student. Each accepted submission is kept in `survey.submissions`.
 */
import { ApiError } from '../envelope';
import { buildSurveyPaperDetails, buildTermEvals, type SurveyPaperDetail } from '../fixtures/survey';
import { field } from '../paging';
import type { ApiRouter } from '../router';
import { table, type DevState } from '../state';

const REFUSED = '100023';
const NOT_FOUND = '1000404';
const TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const papers = (state: DevState) => table(state, 'survey.papers', buildSurveyPaperDetails);
const evals = (state: DevState) => table(state, 'survey.termEvals', buildTermEvals);
export const submissions = (state: DevState) => table(state, 'survey.submissions', () => [] as Record<string, unknown>[]);

/**
 * Turns a time text into seconds so that two of them can be subtracted; any other shape gives
 * undefined.
 */
function seconds(text: unknown): number | undefined {
  const m = typeof text === 'string' ? TIME.exec(text) : null;
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  // Date counts months from 0, so "2024-03-05 10:00:30" is passed as month 2.
  return new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;
}

/** Why a submission is refused, or undefined when it is sound. */
function problem(body: Record<string, unknown>, paper: SurveyPaperDetail | undefined, userId: number): string | undefined {
  // The order matters: the later checks read the paper, so its absence must be settled first. The
  // id comparisons are strict, so a user id sent as the text "7" does not match the number 7.
  if (!paper) return '问卷不存在';
  if (body.userId !== userId) return '用户不符';
  if (body.taskId !== paper.taskId) return '任务不符';
  // Paragraph titles take no answer: a paper with one title and three questions expects exactly
  // three entries.
  const questions = paper.questionDetails.filter((q) => q.type !== 'PARAGRAPH_TITLE');
  const answers = body.questionAnswerList;
  if (!Array.isArray(answers) || answers.length !== questions.length) return '答题数量不符';
  // Answers are matched by position, so they must come in the order of the paper. The length check
  // above guarantees that questions[i] exists. An empty text passes as an answer; a missing one
  // does not.
  const shaped = answers.every((a, i) => {
    const entry = a as Record<string, unknown> | null;
    return entry !== null && entry.questionId === questions[i].id && typeof entry.answerContent === 'string';
  });
  if (!shaped) return '答题内容不符';
  const start = seconds(body.answerStartTime);
  const end = seconds(body.answerEndTime);
  if (start === undefined || end === undefined || end < start) return '作答时间有误';
  // With a span of 90 seconds, 89 and 90 are accepted, while 88 and 91 are refused.
  const used = body.answerUsedTime;
  // The times are whole seconds; the used time drops the fraction of the real span.
  if (typeof used !== 'number' || !Number.isInteger(used) || used < end - start - 1 || used > end - start) return '作答用时有误';
  return undefined;
}

export function register(api: ApiRouter) {
  api.get('/surveyTaskPaper/getPaper', ({ query, state }) => {
    const paper = papers(state).find((p) => String(p.id) === field(query, 'id'));
    if (!paper) throw new ApiError(NOT_FOUND, '问卷不存在');
    return paper;
  });

  api.post('/surveyTaskPaper/clientSubmitTaskPaper', ({ body, user, state }) => {
    const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    // The paper id is compared strictly here because it comes from the body; getPaper compares
    // text because its id comes from the query.
    const paper = papers(state).find((p) => p.id === fields.taskPaperId);
    const why = problem(fields, paper, user!.userId);
    if (why) throw new ApiError(REFUSED, why);
    // Reached only when no problem was found. A repeated submission is added as a further entry
    // and does not replace the earlier one.
    submissions(state).push(fields);
    return null;
  });

  api.get('/evaluationMission/termEvalForStudent', ({ query, user, state }) => {
    // A student reads only their own results.
    if (field(query, 'userId') !== String(user!.userId)) throw new ApiError(REFUSED, '无权查看');
    const termId = field(query, 'termId');
    // The year must be the one the term belongs to, so a valid term with another yearId is refused
    // as unknown. A valid term without results gives null, not an error.
    const term = state.school.terms.find((t) => String(t.id) === termId);
    if (!term || field(query, 'yearId') !== String(term.yearId)) throw new ApiError(NOT_FOUND, '学期不存在');
    return evals(state)[user!.userId]?.[term.id] ?? null;
  });
}
