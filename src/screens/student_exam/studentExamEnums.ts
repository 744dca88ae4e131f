import { color } from '../../utils/theme';

/** The kinds of a student's exam, mapped both ways. */
export const MyExamTypeEnum = {
  主观题: 1,
  客观题: 2,
  鉴赏题: 3,
  1: '主观题',
  2: '客观题',
  3: '鉴赏题',
} as const;

/** The statuses of an exam, mapped both ways. */
export const MyExamStatusEnum = {
  待开始: 1,
  考试中: 2,
  评分中: 3,
  已结束: 4,
  专家评分中: 5,
  1: '待开始',
  2: '考试中',
  3: '评分中',
  4: '已结束',
  5: '专家评分中',
} as const;

/** What an exam is for (the detail's `examType`), mapped both ways. */
export const ExamTypeEnum = {
  日常练习: 1,
  学期评定: 2,
  1: '日常练习',
  2: '学期评定',
} as const;

/** Who sets an exam (the detail's `type`), mapped both ways. */
export const ExamDescEnum = {
  统考: 1,
  学校考: 2,
  1: '统考',
  2: '学校考',
} as const;

/** The kinds of a question, mapped both ways. */
export const QuestionTypeEnum = {
  必考题: 1,
  选考题: 2,
  鉴赏题: 3,
  1: '必考题',
  2: '选考题',
  3: '鉴赏题',
} as const;

/** The subjects of an exam (`subjectId`). */
export const SubjectIdEnum = {
  ART: 'ART',
  MUSIC: 'MUSIC',
  INFO: 'INFO',
  GENER: 'GENER',
  COMPRE: 'COMPRE',
  CALLIGRAPHY: 'CALLIGRAPHY',
} as const;

/**
 * The label of a code in one of the two-way tables, looked up by the code as
 * a number or as its text; empty when the table has none.
 */
export function enumLabel(table: Readonly<Record<string | number, string | number>>, code: unknown): string {
  if (code === undefined || code === null || code === '') return '';
  const key = String(code).trim();
  if (!/^\d+$/.test(key)) return '';
  const label = table[Number(key)];
  return typeof label === 'string' ? label : '';
}

/** The colours of an exam's status badge. */
export interface StatusBadge {
  label: string;
  background: string;
  text: string;
}

const BADGE_COLOURS: Record<number, { background: string; text: string }> = {
  1: { background: color.examStatusWaitingPale, text: color.examStatusWaiting },
  2: { background: color.taskRunningPale, text: color.taskRunning },
  3: { background: color.examStatusMarkingPale, text: color.formAccent },
  4: { background: color.examStatusEndedPale, text: color.taskEnded },
  5: { background: color.examStatusMarkingPale, text: color.formAccent },
};

/** The badge of a status, or null for a status without a label. */
export function statusBadge(status: unknown): StatusBadge | null {
  const label = enumLabel(MyExamStatusEnum, status);
  if (!label) return null;
  return { label, ...BADGE_COLOURS[Number(status)] };
}
