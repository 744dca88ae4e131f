import type { Id } from '../../api/types';
import { DatetimeUtil } from '../../utils/DatetimeUtil';
import { color } from '../../utils/theme';
import type { HomeworkTask } from './HomeworkApi';
import { HomeworkStatus, homeworkStatusLook } from './homeworkEnums';

/** The rows that start on one day. */
export interface HomeworkSection {
  /** The day, "YYYY-MM-DD". */
  key: string;
  data: HomeworkTask[];
}

/** The rows grouped by their start day, days in order of first appearance, rows in loaded order. */
export function homeworkSections(rows: readonly HomeworkTask[]): HomeworkSection[] {
  const byDay = new Map<string, HomeworkTask[]>();
  for (const row of rows) {
    const key = DatetimeUtil.format(row.startTime, 'YYYY-MM-DD');
    const list = byDay.get(key);
    if (list) list.push(row);
    else byDay.set(key, [row]);
  }
  return [...byDay].map(([key, data]) => ({ key, data }));
}

/** What a section header shows: "8 3月", with the year when it is not `now`'s. */
export function sectionHeader(key: string, now: Date = new Date()): { day: string; month: string; year?: string } {
  const [year, month, day] = key.split('-');
  const head = { day: String(Number(day)), month: `${Number(month)}月` };
  return Number(year) === now.getFullYear() ? head : { ...head, year };
}

export type HomeworkActionKind = 'start' | 'finish' | 'edit' | 'delete';

/** One swipe action of a teacher's row. */
export interface HomeworkAction {
  kind: HomeworkActionKind;
  text: string;
  color: string;
}

const ACTIONS: Record<HomeworkActionKind, HomeworkAction> = {
  start: { kind: 'start', text: '开始', color: color.taskNotStarted },
  finish: { kind: 'finish', text: '结束', color: color.taskNotStarted },
  edit: { kind: 'edit', text: '编辑', color: color.formAccent },
  delete: { kind: 'delete', text: '删除', color: color.swipeDelete },
};

const ACTIONS_BY_STATUS: Record<string, HomeworkActionKind[]> = {
  [HomeworkStatus.no_start]: ['start', 'edit', 'delete'],
  [HomeworkStatus.process]: ['finish', 'delete'],
  [HomeworkStatus.finished]: ['delete'],
};

/** The swipe actions of a row in this status, left to right. */
export function homeworkActions(status: unknown): HomeworkAction[] {
  return (ACTIONS_BY_STATUS[String(status ?? '')] ?? []).map((kind) => ACTIONS[kind]);
}

/** The status a start or finish action sends. */
export const NEXT_STATUS: Record<'start' | 'finish', string> = {
  start: HomeworkStatus.process,
  finish: HomeworkStatus.finished,
};

/** The rows with one row's status changed. */
export function withStatus(rows: readonly HomeworkTask[], id: Id, taskStatus: string): HomeworkTask[] {
  return rows.map((row) => (String(row.id) === String(id) ? { ...row, taskStatus } : row));
}

/** The rows without one row. */
export function withoutRow(rows: readonly HomeworkTask[], id: Id): HomeworkTask[] {
  return rows.filter((row) => String(row.id) !== String(id));
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The texts of a card. */
export interface HomeworkCardTexts {
  term: string;
  classes: string;
  subject: string;
  /** The badge, or nothing for a status outside the table. */
  badge?: { text: string; bgColor: string; textColor: string };
}

export function homeworkCardTexts(item: HomeworkTask, isTeacher: boolean): HomeworkCardTexts {
  const classNames = (item.examInfoClassRels ?? []).map((c) => c.className).join('，');
  const own = isTeacher ? '' : (item.className ?? '');
  const look = homeworkStatusLook(item.taskStatus);
  let suffix = '';
  if (!isTeacher && present(item.isAnswer)) suffix = item.isAnswer === '0' ? '，未作答' : '，已作答';
  return {
    term: `${item.yearName ?? ''}学年 第${item.term ?? ''}学期`,
    classes: `${item.gradeName ?? ''}${own}${classNames}`,
    subject: item.subjectName ?? '',
    ...(look ? { badge: { text: look.text + suffix, bgColor: look.bgColor, textColor: look.textColor } } : {}),
  };
}
