import type { PickerOption } from '../../types/PickerOption';
import { color } from '../../utils/theme';

/** The states of a homework task. */
export const HomeworkStatus = {
  no_start: '1',
  process: '2',
  finished: '3',
} as const;

export type HomeworkStatusCode = (typeof HomeworkStatus)[keyof typeof HomeworkStatus];

/** How a status is shown: its text and its badge's colours. */
export interface HomeworkStatusLook {
  text: string;
  bgColor: string;
  textColor: string;
}

export const HomeworkStatusConfig: Readonly<Record<HomeworkStatusCode, HomeworkStatusLook>> = {
  '1': { text: '未开始', bgColor: color.taskNotStartedPale, textColor: color.taskNotStarted },
  '2': { text: '进行中', bgColor: color.taskRunningPale, textColor: color.taskRunning },
  '3': { text: '已结束', bgColor: color.taskEndedPale, textColor: color.taskEnded },
};

/** The look of a status code, or nothing for a code outside the table. */
export function homeworkStatusLook(code: unknown): HomeworkStatusLook | undefined {
  const key = String(code ?? '');
  return Object.prototype.hasOwnProperty.call(HomeworkStatusConfig, key) ? HomeworkStatusConfig[key as HomeworkStatusCode] : undefined;
}

/** The status options of the filter bar, in code order. */
export const HomeworkStatusPickerList: readonly PickerOption[] = (Object.values(HomeworkStatus) as HomeworkStatusCode[]).map((code) => ({
  label: HomeworkStatusConfig[code].text,
  value: code,
}));

/** The grading levels of an answer. */
export const HomeworkAssessStatus = {
  lv1: '1',
  lv2: '2',
  lv3: '3',
  lv4: '4',
} as const;

export type HomeworkAssessCode = (typeof HomeworkAssessStatus)[keyof typeof HomeworkAssessStatus];

export const HomeworkAssessConfig: Readonly<Record<HomeworkAssessCode, { text: string }>> = {
  '1': { text: '优' },
  '2': { text: '良' },
  '3': { text: '中' },
  '4': { text: '差' },
};
