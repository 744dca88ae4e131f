import { ActivityStatusConfig, statusLook, type StatusLook } from '../../api/activityEnums';
import type { ActivityStatus, EAActivity } from '../../api/activityTypes';
import type { Id } from '../../api/types';
import type { TermInfo } from '../../store/types';

/** "上学期" for the first term (1 or "1"), "下学期" for any other. */
export function termName(term: EAActivity['term']): string {
  return term === 1 || term === '1' ? '上学期' : '下学期';
}

/** The term line of a card: the year's name, "学年" and the term. */
export function termLine(item: Pick<EAActivity, 'yearName' | 'term'>): string {
  return `${item.yearName ?? ''}学年${termName(item.term)}`;
}

/** The part of a "YYYY-MM-DD HH:mm:ss" text before its first blank. */
export function datePart(time: string | null | undefined): string {
  return (time ?? '').split(' ')[0] ?? '';
}

/** The date line of a card: start "至" end, date parts only. */
export function dateLine(item: Pick<EAActivity, 'startTime' | 'endTime'>): string {
  return `${datePart(item.startTime)}至${datePart(item.endTime)}`;
}

/** The status tag of a card; none for an unknown code (a number counts as unknown). */
export function activityStatusLook(item: Pick<EAActivity, 'activityStatus'>): StatusLook | undefined {
  return statusLook(ActivityStatusConfig, item.activityStatus);
}

/** A result may be uploaded only while the activity runs (the text "2"). */
export function isRunning(item: Pick<EAActivity, 'activityStatus'> | null | undefined): boolean {
  return item?.activityStatus === '2';
}

/** The filter of the activity list; "" for none. */
export interface ActivityFilter {
  termId: Id | '';
  yearId: Id | '';
  activityStatus: ActivityStatus | '';
}

/** The filter of a term (the default one, or none) with every status. */
export function termFilter(term: Pick<TermInfo, 'id' | 'yearId'> | undefined): ActivityFilter {
  return { termId: term?.id ?? '', yearId: term?.yearId ?? '', activityStatus: '' };
}

/** The filter after a pick in the bar: the bar's values laid over the filter. */
export function filterFromModel(filter: ActivityFilter, model: Record<string, unknown>): ActivityFilter {
  const pick = <K extends keyof ActivityFilter>(key: K): ActivityFilter[K] => (key in model ? ((model[key] ?? '') as ActivityFilter[K]) : filter[key]);
  return { termId: pick('termId'), yearId: pick('yearId'), activityStatus: pick('activityStatus') };
}
