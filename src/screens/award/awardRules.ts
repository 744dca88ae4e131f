import { isEmptyField, omitEmptyFields } from '../../api/omitEmptyFields';
import type { Id } from '../../api/types';
import { readAnnexList } from '../../components/annex_list/annex';
import { TermEnum } from '../../api/classAttendanceEnums';
import type { TermInfo } from '../../store/types';
import type { PickerOption } from '../../types/PickerOption';
import { AwardAuditStatus, AwardLevelConfig, AwardStatusConfig, configOf } from './awardEnums';
import type { AwardBody, AwardRecord } from './awardTypes';

/** The list's two tabs. */
export type AwardTab = 'pass_list' | 'audit_list';

/** The list's query: the extra fields of its paged requests. */
export interface AwardQuery {
  termId?: Id;
  status?: string;
  awardLevel?: string;
  awardType?: string;
  studentName?: string;
}

/** The query a tab starts with: the term, and on the audit tab the awards waiting. */
export function tabQuery(tab: AwardTab, termId: Id | undefined): AwardQuery {
  return tab === 'audit_list' ? { status: AwardAuditStatus.to_audit, termId } : { termId };
}

/**
 * The list's query after the filter bar handed its values. A level or a type
 * merges them; otherwise level, type and the searched name leave the query
 * (the search box is then emptied) and the rest merges. The tab's `status`
 * always stays.
 */
export function queryAfterFilter(query: AwardQuery, values: Record<string, unknown>): { query: AwardQuery; clearSearch: boolean } {
  const picked: AwardQuery = {
    ...('termId' in values ? { termId: values.termId as Id | undefined } : {}),
    ...('awardLevel' in values ? { awardLevel: values.awardLevel as string | undefined } : {}),
    ...('awardType' in values ? { awardType: values.awardType as string | undefined } : {}),
    ...('studentName' in values ? { studentName: values.studentName as string | undefined } : {}),
  };
  if (!isEmptyField(values.awardLevel) || !isEmptyField(values.awardType)) {
    return { query: { ...query, ...picked, status: query.status }, clearSearch: false };
  }
  const rest: AwardQuery = { termId: query.termId, status: query.status };
  const next: AwardQuery = { ...rest, ...picked, awardLevel: undefined, awardType: undefined, studentName: undefined, status: query.status };
  return { query: next, clearSearch: true };
}

/** The active term of a term list: the one marked "1". */
export const activeTerm = (terms: readonly TermInfo[] | undefined): TermInfo | undefined => (terms ?? []).find((t) => t.isActive === '1');

/** What the bar hands on "清空" or when first drawn: the active term and no level, type or name. */
export function barStartValues(terms: readonly TermInfo[] | undefined): AwardQuery {
  return { termId: activeTerm(terms)?.id, awardLevel: undefined, awardType: undefined, studentName: undefined };
}

/** The two pictures of a card: the level's badge and text, the state's stamp; none for a code outside its table. */
export function cardPictures(item: AwardRecord) {
  const level = configOf(AwardLevelConfig, item.awardLevel);
  const status = configOf(AwardStatusConfig, item.status);
  return { badge: level?.source, levelText: level?.text, stamp: status?.source };
}

/** Every state but passed may be deleted. */
export const canDelete = (item: AwardRecord) => String(item.status) !== AwardAuditStatus.audit_passed;

/** Only the number 1 lets the teacher audit. */
export const mayAudit = (isTeacher: boolean, award: AwardRecord) => isTeacher && award.canApprove === 1;

/** The term options of the form: year + "学年" + the term's name. */
export function formTermOptions(terms: readonly TermInfo[] | undefined): PickerOption[] {
  return (terms ?? []).map((term) => {
    const name = isEmptyField(term.term) ? '' : (TermEnum[Number(term.term) as 1 | 2] ?? '');
    return { label: `${term.yearName ?? ''}学年${name}`, value: term.id };
  });
}

/** Whether "提交" is ready: every required field set and at least one photo. */
export function formComplete(form: AwardRecord): boolean {
  const fields = [form.awardName, form.awardType, form.awardLevel, form.awardTime, form.awardUnit, form.termId, form.userIds];
  return fields.every((v) => !isEmptyField(v)) && readAnnexList(form.awardAnnex).length > 0;
}

const BODY_KEYS = ['id', 'awardName', 'awardType', 'awardLevel', 'awardTime', 'awardUnit', 'term', 'termId', 'userIds', 'awardAnnex', 'remark'] as const;

/** The saved fields of the form record, each only with a value. */
export function formBody(form: AwardRecord): AwardBody {
  const body: AwardBody = {};
  for (const key of BODY_KEYS) (body as Record<string, unknown>)[key] = form[key];
  return omitEmptyFields(body);
}

/** The picked day at the time of day of `previous` (or of `opened` when there is none), as the body carries it. */
export function awardInstant(picked: Date, previous: Date | undefined, opened: Date): string {
  const clock = previous ?? opened;
  const at = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), clock.getHours(), clock.getMinutes(), clock.getSeconds(), clock.getMilliseconds());
  return at.toISOString();
}

/** The user ids of a "," list, as texts; none for an empty list. */
export const splitIds = (text: string | undefined): string[] => (text ? text.split(',').filter((s) => s !== '') : []);
