import type { PickerOption } from '../../types/PickerOption';
import { color } from '../../utils/theme';

/** A status with the colours of its badge. */
export interface ExamStatusEntry extends PickerOption {
  value: string;
  textColor: string;
  bgColor: string;
}

/** The statuses of an exam and of the student's answer, with their badge colours. */
export const StudentExamStatus: { statusList: readonly ExamStatusEntry[]; studentExamStatusList: readonly ExamStatusEntry[] } = {
  /** The exam's own status. */
  statusList: [
    { label: '待开始', value: '1', textColor: color.textOnFill, bgColor: color.examWaiting },
    { label: '考试中', value: '2', textColor: color.textOnFill, bgColor: color.examWaiting },
    { label: '评分中', value: '3', textColor: color.textOnFill, bgColor: color.formAccent },
    { label: '已结束', value: '4', textColor: color.textOnFill, bgColor: color.error },
    { label: '评分中', value: '5', textColor: color.textOnFill, bgColor: color.formAccent },
  ],
  /** Whether the student has answered a running exam (`isAnswer`). */
  studentExamStatusList: [
    { label: '待完成', value: '0', textColor: color.textOnFill, bgColor: color.examWaiting },
    { label: '已完成', value: '1', textColor: color.textOnFill, bgColor: color.examDone },
  ],
};

/** The exam status of a running exam. */
export const EXAM_RUNNING = '2';
/** The answer state of an exam not yet answered. */
export const NOT_ANSWERED = '0';
/** The subject of the singing exams. */
export const MUSIC_SUBJECT = 'MUSIC';
