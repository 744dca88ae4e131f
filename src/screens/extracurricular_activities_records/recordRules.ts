import { ECACTRecordsReviewStatusList, ReviewStatusConfig, statusLook, type StatusLook } from '../../api/activityEnums';
import { labelPairs, type LabelPair } from '../../api/activityLabels';
import type { ActivityWork } from '../../api/activityTypes';
import type { MasterClass } from '../../api/PersonalApi';
import type { Id } from '../../api/types';
import type { TermInfo } from '../../store/types';
import { getObjFromValue } from '../../utils/getObjFromValue';

/** Offers "删除" on a record: to anyone who is not a teacher, else only to its creator (same type and value). */
export function canDeleteRecord(isTeacher: boolean, record: Pick<ActivityWork, 'createdBy'>, userId: Id | undefined): boolean {
  return !isTeacher || (record.createdBy !== undefined && record.createdBy === userId);
}

/** Offers "填报课外活动记录": to anyone who is not a teacher, and to a teacher heading at least one class. */
export function offersFiling(isTeacher: boolean, masterClassList: readonly MasterClass[] | null | undefined): boolean {
  return !isTeacher || (masterClassList?.length ?? 0) > 0;
}

/** The card's term: "上学期" only for the text "1". */
export function recordTermLine(record: Pick<ActivityWork, 'yearName' | 'term'>): string {
  return `${record.yearName ?? ''}学年${record.term === '1' ? '上学期' : '下学期'}`;
}

/** A card's text, or "-" when it is empty. */
export function orDash(text: string | null | undefined): string {
  return text ? text : '-';
}

/** The review tag of a card: none without a status, an empty look for a status outside the table. */
export function reviewTag(status: string | null | undefined): StatusLook | null {
  if (status === undefined || status === null || status === '') return null;
  return statusLook(ReviewStatusConfig, status) ?? { label: '', color: '' };
}

/** The list's filter; a key left out is sent as no key at all. */
export interface RecordQuery {
  termId?: Id;
  reviewStatus?: string;
}

/** The filter after a patch of the bar: a key in the patch replaces the query's, an empty one removes it. */
export function mergeRecordQuery(query: RecordQuery, patch: RecordQuery): RecordQuery {
  const next: RecordQuery = { ...query, ...patch };
  const body: RecordQuery = {};
  if (next.termId !== undefined && next.termId !== null && next.termId !== '') body.termId = next.termId;
  if (next.reviewStatus !== undefined && next.reviewStatus !== null && next.reviewStatus !== '') body.reviewStatus = next.reviewStatus;
  return body;
}

/** The bar's start and "清空": the active term (the first with `isActive` "1") and every status. */
export function activeTermPatch(terms: readonly TermInfo[] | null | undefined): RecordQuery {
  return { termId: terms?.find((t) => t.isActive === '1')?.id, reviewStatus: undefined };
}

/** One row of the detail panel: a plain value, or a list of label pairs. */
export interface RecordDetailRow {
  label: string;
  value?: string;
  pairs?: LabelPair[];
  /** The attachment grid goes after this row. */
  annexAfter?: boolean;
}

/** The detail panel's rows of a record (nothing yet while it loads: every value "-"). */
export function recordDetailRows(record: Partial<ActivityWork> | undefined): RecordDetailRow[] {
  const r = record ?? {};
  const status = getObjFromValue(ECACTRecordsReviewStatusList, r.reviewStatus).label;
  return [
    { label: '美育课程', value: r.subjectLabelNames },
    { label: '美育实践', pairs: labelPairs(r.artisticLabelNames, r.artisticLabelDescs, { dropEmptyNames: true }) },
    { label: '浸润维度', pairs: labelPairs(r.aestheticLabelNames, r.aestheticLabelDescs, { dropEmptyNames: true }) },
    { label: '活动说明', value: r.remarks },
    { label: '活动记录', value: ' ', annexAfter: true },
    { label: '学生姓名', value: r.truename },
    { label: '所属年级', value: r.gradeName },
    { label: '所属班级', value: r.className },
    { label: '填报人', value: r.updatedByTruename },
    { label: '填报时间', value: r.updatedDt },
    { label: '状态', value: status },
    { label: '审核意见', value: r.reviewComments },
  ];
}

/** "审核" shows for a teacher while the record waits (the text "1"). */
export function offersRecordReview(isTeacher: boolean, record: Pick<ActivityWork, 'reviewStatus'> | undefined): boolean {
  return isTeacher && record?.reviewStatus === '1';
}

/** The id of the next record waiting, from the reply of an audit that moves on; none when there is none. */
export function nextRecordId(data: { id?: Id } | null | undefined): Id | undefined {
  const id = data?.id;
  return id === undefined || id === null || id === '' ? undefined : id;
}
