import { TermEnum } from '../../api/classAttendanceEnums';
import { ExamDescEnum, ExamTypeEnum, QuestionTypeEnum, SubjectIdEnum, enumLabel } from './studentExamEnums';
import type { ExamDetail, ExamDetailView, PaperQuestion } from './studentExamTypes';

/** A code as text; a missing one counts as "0". */
export function codeText(code: unknown): string {
  return code === undefined || code === null || code === '' ? '0' : String(code);
}

/** The empty view the details screen starts from. */
export const EMPTY_DETAIL_VIEW: ExamDetailView = { termName: '', typeDesc: '', questionsText: '' };

/**
 * The question count: the number of questions and a blank, then, for more
 * than one, each type's count and label in ascending code order ("3 (2必考题+1选考题)").
 */
export function questionCountText(questions: readonly PaperQuestion[] | null | undefined): string {
  const list = questions ?? [];
  let text = `${list.length} `;
  if (list.length > 1) {
    const counts = new Map<string, number>();
    for (const q of list) {
      const type = codeText(q.type);
      counts.set(type, (counts.get(type) ?? 0) + 1);
    }
    const parts = [...counts.entries()]
      .sort(([a], [b]) => Number(a) - Number(b) || a.localeCompare(b))
      .map(([type, count]) => `${count}${enumLabel(QuestionTypeEnum, type)}`);
    text += `(${parts.join('+')})`;
  }
  return text;
}

/** The year's name and the term's label ("2025-2026学年 下学期"). */
function termNameOf(detail: ExamDetail): string {
  return `${detail.yearName ?? ''}学年 ${enumLabel(TermEnum, detail.term)}`;
}

/**
 * What the details screen shows of a detail reply, by the exam's kind.
 * A reply without its paper gives no exam data (null).
 */
export function buildExamDetailView(detail: ExamDetail | null | undefined, kind: unknown): ExamDetailView | null {
  if (!detail || !detail.pageDetail) return null;
  const page = detail.pageDetail;
  const common = {
    id: detail.id,
    subjectId: detail.subjectId,
    gradeName: detail.gradeName,
    status: detail.status,
    subjectName: detail.subjectName,
    termName: termNameOf(detail),
    typeDesc: `${enumLabel(ExamDescEnum, detail.type)} · ${enumLabel(ExamTypeEnum, detail.examType)}`,
  };
  if (codeText(kind) === '2') {
    return {
      ...common,
      title: detail.name,
      duration: page.adviseAnswerTime ?? 0,
      questionsText: page.exercisesCount === undefined || page.exercisesCount === null ? '' : String(page.exercisesCount),
      score: page.totalScore,
    };
  }
  return { ...common, title: detail.title, duration: detail.duration, questionsText: questionCountText(page.questions), score: page.score };
}

/** The route fields that decide the start button and the microphone check. */
export interface StartState {
  status?: unknown;
  isAnswer?: unknown;
  type?: unknown;
}

/** Answered only as the text "1". */
export const isAnswered = (isAnswer: unknown) => isAnswer === '1';

/**
 * The start button is enabled for a running exam (status 2, as a number or
 * text) not answered yet. An objective exam has no questions and no
 * submission, so it is never started here.
 */
export function canStartExam({ status, isAnswer, type }: StartState): boolean {
  return codeText(status) === '2' && !isAnswered(isAnswer) && codeText(type) !== '2';
}

/** The microphone check: a subjective music exam that can be started. */
export function showsMicCheck(state: StartState, subjectId: unknown): boolean {
  return subjectId === SubjectIdEnum.MUSIC && codeText(state.type) === '1' && canStartExam(state);
}

/** The answer screen's panel: the music panel for subjective music exams, else the written one. */
export function answerPanelOf(kind: unknown, subjectId: unknown): 'music' | 'written' {
  return subjectId === SubjectIdEnum.MUSIC && codeText(kind) === '1' ? 'music' : 'written';
}

/** A value or "-" when empty. */
export function orDash(value: unknown): string {
  return value === undefined || value === null || value === '' ? '-' : String(value);
}

/** A number or 0 when absent. */
export function orZero(value: unknown): number | string {
  return value === undefined || value === null || value === '' ? 0 : (value as number | string);
}
