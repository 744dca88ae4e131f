import { labelPairs, type LabelPair } from '../../api/activityLabels';
import type { EAActivity, EAActivityStudent } from '../../api/activityTypes';
import { readAnnexList, type AnnexItem } from '../../components/annex_list/annex';
import type { NavTab } from '../../components/nav_tabs/NavTabs';
import { isRunning } from '../extracurricular_activities/activityCard';

/** The tabs of an activity's page. */
export type EATab = 'info' | 'experience' | 'statistic';

const STUDENT_TABS: readonly NavTab[] = [
  { label: '活动信息', value: 'info' },
  { label: '活动成果', value: 'experience' },
];
const TEACHER_TABS: readonly NavTab[] = [
  { label: '活动信息', value: 'info' },
  { label: '活动统计', value: 'statistic' },
];

/** Students see their own result, everyone else the statistics. */
export function detailTabs(isStudent: boolean): readonly NavTab[] {
  return isStudent ? STUDENT_TABS : TEACHER_TABS;
}

/** A result counts only when it has an id. */
export function hasResult(result: Partial<EAActivityStudent> | null | undefined): result is EAActivityStudent {
  return result?.id !== undefined && result.id !== null && result.id !== '';
}

/** The upload button's text, or null where it is hidden (the first tab, or an activity that is not running). */
export function uploadButtonText(tab: EATab, activity: Partial<EAActivity> | null | undefined, ownResult: Partial<EAActivityStudent> | null | undefined): string | null {
  if (tab === 'info' || !isRunning(activity)) return null;
  return hasResult(ownResult) ? '重新上传活动证明' : '上传活动证明';
}

/** One row of a result: a plain value, a list of label pairs or a list of files. */
export interface ResultRow {
  label: string;
  value?: string;
  subValue?: string;
  pairs?: LabelPair[];
  annex?: AnnexItem[];
}

/**
 * The rows of one result. `own` is the student's own result (with the student
 * and the last change); otherwise a statistics row (with its uploader).
 */
export function resultRows(result: EAActivityStudent, own: boolean): ResultRow[] {
  const rows: ResultRow[] = [
    { label: '美育课程', value: result.subjectLabelNames, subValue: result.subjectLabelDescs },
    { label: '美育实践：', pairs: labelPairs(result.artisticLabelNames, result.artisticLabelDescs) },
    { label: '浸润维度：', pairs: labelPairs(result.aestheticLabelNames, result.aestheticLabelDescs) },
    { label: '活动说明', value: result.remarks },
    { label: '活动记录', value: ' ', annex: readAnnexList(result.annex) },
  ];
  if (own) {
    rows.push(
      { label: '学生姓名', value: result.truename },
      { label: '所属班级', value: `${result.gradeName ?? ''}${result.className ?? ''}` },
      { label: '上传人', value: result.updatedByTruename },
      { label: '上传时间', value: result.updatedDt },
    );
  } else {
    rows.push({ label: '上传人', value: result.uploadTrueName }, { label: '上传时间', value: result.uploadDateTime });
  }
  return rows;
}

/** The question before a statistics row is deleted. */
export function deleteQuestion(row: Pick<EAActivityStudent, 'gradeName' | 'className' | 'truename'>): string {
  return `是否确认删除${row.gradeName ?? ''}${row.className ?? ''}-${row.truename ?? ''}此活动记录？`;
}
