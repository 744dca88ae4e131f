import { WorkspaceVisibilityTypeList } from '../../api/activityEnums';
import { labelPairs, type LabelPair } from '../../api/activityLabels';
import type { ActivityWork, OutsideSchoolListQuery } from '../../api/activityTypes';
import type { TermInfo } from '../../store/types';
import { getObjFromValue } from '../../utils/getObjFromValue';

/** The list's filter; "" for none, and sent so. */
export type OutsideSchoolFilter = Omit<OutsideSchoolListQuery, 'pageNo' | 'pageSize'>;

/** The filter of a term (the default one, or none) with every status. */
export function outsideSchoolFilter(term: Pick<TermInfo, 'id' | 'yearId'> | undefined): OutsideSchoolFilter {
  return { termId: term?.id ?? '', yearId: term?.yearId ?? '', reviewStatus: '' };
}

/** The filter after a choice in the bar: the bar's whole model laid over it. */
export function filterAfterChoice(filter: OutsideSchoolFilter, model: Record<string, unknown>): OutsideSchoolFilter {
  const pick = <K extends keyof OutsideSchoolFilter>(key: K): OutsideSchoolFilter[K] =>
    key in model ? ((model[key] ?? '') as OutsideSchoolFilter[K]) : filter[key];
  return { termId: pick('termId'), yearId: pick('yearId'), reviewStatus: pick('reviewStatus') };
}

/** Which stamp a card shows: approved "2", rejected "3", waiting for anything else. */
export type ReviewStamp = 'approved' | 'rejected' | 'waiting';

export function reviewStamp(status: unknown): ReviewStamp {
  if (status === '2') return 'approved';
  if (status === '3') return 'rejected';
  return 'waiting';
}

/** A decided record ("2" or "3") shows its comment and is no longer reviewed. */
export function isDecided(status: unknown): boolean {
  return status === '2' || status === '3';
}

/** "审核" shows for a user who is not a student while the record is not decided. */
export function offersOutsideReview(isStudent: boolean, record: Pick<ActivityWork, 'reviewStatus'> | undefined): boolean {
  return !isStudent && !isDecided(record?.reviewStatus);
}

/** The small icon of a detail row. */
export type DetailIcon = 'class' | 'person' | 'work' | 'files' | 'eye' | 'label';

/** One row of the detail panel: its label with the value after it. */
export interface OutsideDetailRow {
  icon: DetailIcon;
  label: string;
  value: string;
  /** The rows of labels: the pairs the "!" opens, shown only when the names are not empty. */
  pairs?: LabelPair[];
  /** The attachment grid under this row. */
  annex?: boolean;
}

/** The detail panel's rows, "所属年级：" to "审核意见：" (the last only for a decided record). */
export function outsideDetailRows(record: Partial<ActivityWork>): OutsideDetailRow[] {
  const r = record;
  const text = (value: string | null | undefined) => value ?? '';
  const dash = (value: string | null | undefined) => (value ? value : '-');
  const withInfo = (names: string | undefined, descs: string | undefined) => (names ? { pairs: labelPairs(names, descs) } : {});
  const rows: OutsideDetailRow[] = [
    { icon: 'class', label: '所属年级：', value: text(r.gradeName) },
    { icon: 'class', label: '所属班级：', value: `${text(r.gradeName)}${text(r.className)}` },
    { icon: 'person', label: '学生姓名：', value: text(r.truename) },
    { icon: 'work', label: '作品标题：', value: dash(r.worksTitle) },
    { icon: 'work', label: '作品说明：', value: dash(r.remarks) },
    { icon: 'files', label: '活动材料：', value: '', annex: true },
    { icon: 'eye', label: '可见范围：', value: dash(getObjFromValue(WorkspaceVisibilityTypeList, r.visibilityType).label) },
    { icon: 'label', label: '美育课程：', value: dash(r.subjectLabelNames) },
    { icon: 'label', label: '美育实践：', value: dash(r.artisticLabelNames), ...withInfo(r.artisticLabelNames, r.artisticLabelDescs) },
    { icon: 'label', label: '浸润维度：', value: dash(r.aestheticLabelNames), ...withInfo(r.aestheticLabelNames, r.aestheticLabelDescs) },
  ];
  if (isDecided(r.reviewStatus)) rows.push({ icon: 'work', label: '审核意见：', value: text(r.reviewComments) });
  return rows;
}
