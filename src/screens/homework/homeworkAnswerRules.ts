import { readAnnexList } from '../../components/annex_list/annex';
import type { Id } from '../../api/types';
import type { NavTab } from '../../components/nav_tabs/NavTabs';
import { color } from '../../utils/theme';
import type { HomeworkAnswer, HomeworkTask } from './HomeworkApi';
import { HomeworkAssessConfig, HomeworkStatus, type HomeworkAssessCode } from './homeworkEnums';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The most attachments an answer carries. */
export const MAX_ANSWER_ANNEX = 5;

/** What the detail shows under its tabs. */
export type HomeworkDetailContent = 'info' | 'answer_list' | 'my_answer';

/** The detail's tabs: the task's facts, then the answers (teacher) or the own answer (student). */
export function homeworkDetailTabs(isTeacher: boolean): NavTab[] {
  return [
    { label: '作业信息', value: 'info' },
    isTeacher ? { label: '作答情况', value: 'answer_list' } : { label: '我的答案', value: 'my_answer' },
  ];
}

/** The task the detail holds until its reply arrives: not started, with an empty own answer. */
export const PLACEHOLDER_TASK: HomeworkTask = { taskStatus: HomeworkStatus.no_start, assessWorkStudent: undefined };

/**
 * Whether a student has answered: some text, or at least one attachment.
 * The teacher's rows, the grading check and the student's submit all ask this.
 */
export function isAnswered(answer: Pick<HomeworkAnswer, 'answer' | 'answerAnnex'> | null | undefined): boolean {
  if (!answer) return false;
  return present(answer.answer) || readAnnexList(answer.answerAnnex).length > 0;
}

export function isGraded(answer: Pick<HomeworkAnswer, 'assessLevel'> | null | undefined): boolean {
  return present(answer?.assessLevel);
}

/** The text of a grading level ("优"…"差"); empty for a code outside the table. */
export function assessLevelText(code: unknown): string {
  const key = String(code ?? '');
  return Object.prototype.hasOwnProperty.call(HomeworkAssessConfig, key) ? HomeworkAssessConfig[key as HomeworkAssessCode].text : '';
}

/** The state of an answer in the teacher's rows, with its colour. */
export function answerState(answer: HomeworkAnswer): { text: string; color: string } {
  if (!isAnswered(answer)) return { text: '未作答', color: color.answerNone };
  if (!isGraded(answer)) return { text: '待评价', color: color.answerWaiting };
  return { text: assessLevelText(answer.assessLevel), color: color.answerGraded };
}

/** Whether the student may still change his answer: the task runs and the answer is not graded. */
export function isAnswerEditable(taskStatus: unknown, own: Pick<HomeworkAnswer, 'assessLevel'> | null | undefined): boolean {
  return String(taskStatus ?? '') === HomeworkStatus.process && !isGraded(own);
}

/**
 * Whether "选择文件" is offered: while the answer can be sent, and before the
 * start (where it explains why nothing can be attached yet).
 */
export function offersFilePick(taskStatus: unknown, own: Pick<HomeworkAnswer, 'assessLevel'> | null | undefined): boolean {
  return isAnswerEditable(taskStatus, own) || String(taskStatus ?? '') === HomeworkStatus.no_start;
}

/** Why a file cannot be attached now, or nothing when the media sheet may open. */
export function filePickRefusal(taskStatus: unknown, annexCount: number): string | undefined {
  if (String(taskStatus ?? '') === HomeworkStatus.no_start) return '作业未开始，不可上传附件';
  if (annexCount >= MAX_ANSWER_ANNEX) return `最多上传${MAX_ANSWER_ANNEX}个附件`;
  return undefined;
}

/** The student's answer form, as `doStudenAnser` takes it. */
export interface AnswerForm {
  id: Id;
  taskId: Id;
  answer: string;
  answerAnnex: string;
}

export const EMPTY_ANSWER_FORM: AnswerForm = { id: '', taskId: '', answer: '', answerAnnex: '' };

/** The answer form of the own answer; an absent answer gives the empty form. */
export function answerFormOf(own: HomeworkAnswer | null | undefined): AnswerForm {
  if (!own) return EMPTY_ANSWER_FORM;
  return { id: own.id ?? '', taskId: own.taskId ?? '', answer: own.answer ?? '', answerAnnex: own.answerAnnex ?? '' };
}

/** The foot button's text: it submits on the own answer, else it leads there. */
export function footButtonText(content: HomeworkDetailContent): string {
  return content === 'my_answer' ? '提交作答' : '开始作答';
}

/** The teacher's grading form, as `doCorrectAnser` takes it. */
export interface GradingForm {
  id: Id;
  taskId: Id;
  assessContent: string;
  assessLevel: string;
}

export const EMPTY_GRADING_FORM: GradingForm = { id: '', taskId: '', assessContent: '', assessLevel: '' };

/** The grading form of a loaded answer: a graded answer shows its level and comment. */
export function gradingFormOf(answer: HomeworkAnswer): GradingForm {
  return { id: answer.id ?? '', taskId: answer.taskId ?? '', assessContent: answer.assessContent ?? '', assessLevel: answer.assessLevel ?? '' };
}

/**
 * Why "提交批改" refuses, checked in order, or nothing when the grading may
 * be sent. `loaded` is the answer as it arrived (nothing before or after a
 * failed load).
 */
export function gradingRefusal(loaded: HomeworkAnswer | null | undefined, chosenLevel: string): string | undefined {
  if (!isAnswered(loaded)) return '学生尚未作答，不可批改';
  if (isGraded(loaded)) return '不可重复批改作业';
  if (!present(chosenLevel)) return '请选择评级等级';
  return undefined;
}
