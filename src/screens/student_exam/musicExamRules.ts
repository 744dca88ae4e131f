import type { Id } from '../../api/types';
import type { ExamAnswerEntry, StudentExamQuestion } from './studentExamTypes';

/** A required question ("1"). */
export const isRequired = (q: StudentExamQuestion) => String(q.type ?? '') === '1';
/** An elective question ("2", or "3" appreciation). */
export const isElective = (q: StudentExamQuestion) => ['2', '3'].includes(String(q.type ?? ''));

const sameId = (a: Id | undefined | null, b: Id | undefined | null) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The required and the elective questions, each in the order of the reply. */
export function splitQuestions(questions: readonly StudentExamQuestion[]) {
  return { required: questions.filter(isRequired), electives: questions.filter(isElective) };
}

/** Where the panel stands: the questions split and the current question's id. */
export interface PanelPosition {
  required: readonly StudentExamQuestion[];
  electives: readonly StudentExamQuestion[];
  currentId: Id | null;
}

export function findQuestion(questions: readonly StudentExamQuestion[], id: Id | null): StudentExamQuestion | undefined {
  return questions.find((q) => sameId(q.studentQuestionId, id));
}

const requiredIndex = ({ required, currentId }: PanelPosition) => required.findIndex((q) => sameId(q.studentQuestionId, currentId));
const currentIsElective = ({ electives, currentId }: PanelPosition) => electives.some((q) => sameId(q.studentQuestionId, currentId));
/** An exam without electives is handed in from its last required question (or at once without any). */
const submitsFromRequired = (p: PanelPosition) => p.electives.length === 0 && (p.required.length === 0 || requiredIndex(p) === p.required.length - 1);

/** The footer's navigation buttons. */
export function navigationButtons(p: PanelPosition) {
  const elective = currentIsElective(p);
  const submit = elective || submitsFromRequired(p);
  return {
    previous: (elective && p.required.length > 0) || requiredIndex(p) > 0,
    next: !elective && !submit,
    submit,
  };
}

/** "上一题": from an elective to the last required question, else to the required one before. */
export function previousQuestion(p: PanelPosition): Id | null {
  if (currentIsElective(p)) return p.required.length ? p.required[p.required.length - 1].studentQuestionId : p.currentId;
  const index = requiredIndex(p);
  return index > 0 ? p.required[index - 1].studentQuestionId : p.currentId;
}

/**
 * "下一题": the next required question; past the last one the first elective
 * that has an answer entry (none when no elective has one), and the elective list opens.
 */
export function nextQuestion(p: PanelPosition, vos: readonly ExamAnswerEntry[]): { currentId: Id | null; choosing: boolean } {
  const index = requiredIndex(p);
  if (index >= 0 && index < p.required.length - 1) return { currentId: p.required[index + 1].studentQuestionId, choosing: false };
  const answered = p.electives.find((q) => vos.some((v) => sameId(v.studentQuestionId, q.studentQuestionId)));
  return { currentId: answered ? answered.studentQuestionId : null, choosing: true };
}

/** The form's entries with `entry` in the place of the one of its question, or appended. */
export function upsertEntry(vos: readonly ExamAnswerEntry[], entry: ExamAnswerEntry): ExamAnswerEntry[] {
  const at = vos.findIndex((v) => sameId(v.studentQuestionId, entry.studentQuestionId));
  if (at < 0) return [...vos, entry];
  return vos.map((v, i) => (i === at ? entry : v));
}

/** The form's entries without any entry of an elective question. */
export function withoutElectives(vos: readonly ExamAnswerEntry[], electives: readonly StudentExamQuestion[]): ExamAnswerEntry[] {
  return vos.filter((v) => !electives.some((q) => sameId(q.studentQuestionId, v.studentQuestionId)));
}

export function entryOf(vos: readonly ExamAnswerEntry[], id: Id | null | undefined): ExamAnswerEntry | undefined {
  return vos.find((v) => sameId(v.studentQuestionId, id));
}

const uploaded = (vos: readonly ExamAnswerEntry[], q: StudentExamQuestion) => !!entryOf(vos, q.studentQuestionId)?.answerUrl;

/** Why the answers cannot be handed in yet, or null when they can. */
export function submitRefusal(required: readonly StudentExamQuestion[], electives: readonly StudentExamQuestion[], vos: readonly ExamAnswerEntry[]): string | null {
  if (required.some((q) => !uploaded(vos, q))) return '请先完成所有必考题';
  if (electives.length > 0 && !electives.some((q) => uploaded(vos, q))) return '必须选考一道选考题';
  return null;
}

/** Whether a sample or attachment may still be played: no count yet, or fewer plays than allowed. */
export function canPlayMore(playTimes: unknown, count: number | undefined): boolean {
  if (count === undefined) return true;
  return !(Number(playTimes ?? 0) <= count);
}

/**
 * Addresses of files on the device: the phone's own folders, file and
 * content addresses, and the browser's recordings. Stored paths also begin
 * with "/", so a bare "/" does not count.
 */
export function isLocalAddress(address: string | null | undefined): boolean {
  return /^(\/data|file:|content:|blob:)/.test(address ?? '');
}

/** What the answer card plays: the uploaded answer, else the local recording. */
export function answerSource(entry: ExamAnswerEntry | undefined, localPath: string | undefined): { url: string; isLocal: boolean } | null {
  if (entry?.answerUrl) return { url: entry.answerUrl, isLocal: isLocalAddress(entry.answerUrl) };
  if (localPath) return { url: localPath, isLocal: true };
  return null;
}

/** The start button's text. */
export function recordButtonText(recordedSeconds: number, entry: ExamAnswerEntry | undefined, localPath: string | undefined): string {
  return recordedSeconds > 0 || !!entry?.answerUrl || !!localPath ? '重新录音' : '开始录音';
}
