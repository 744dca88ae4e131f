import type { PickerOption } from '../types/PickerOption';
import { color } from '../utils/theme';
import type { ActivityStatus, ReviewStatus } from './activityTypes';

/** A status's text and the colour of its badge. */
export interface StatusLook {
  label: string;
  color: string;
}

/** Who may see a work; values are numbers. */
export const WorkspaceVisibilityTypeList: readonly PickerOption[] = [
  { value: 1, label: '全市' },
  { value: 2, label: '全区' },
  { value: 3, label: '全镇街' },
  { value: 4, label: '全校' },
  { value: 5, label: '全级' },
  { value: 6, label: '全班' },
  { value: 7, label: '个人' },
];

/** The family of a gallery work; values are numbers. */
export const WorkspaceActivityTypeList: readonly PickerOption[] = [
  { value: 0, label: '校外活动' },
  { value: 1, label: '课外活动' },
];

/** The review statuses with their badge colours. */
export const ReviewStatusConfig: Readonly<Record<ReviewStatus, StatusLook>> = {
  '1': { label: '待审核', color: color.statusPending },
  '2': { label: '审核通过', color: color.statusActive },
  '3': { label: '审核不通过', color: color.statusClosed },
};

/** The review statuses as options, in code order (the 状态 filters). */
export const ECACTRecordsReviewStatusList: readonly PickerOption[] = (['1', '2', '3'] as const).map((value) => ({
  value,
  label: ReviewStatusConfig[value].label,
}));

/** The activity statuses of a school activity with their badge colours. */
export const ActivityStatusConfig: Readonly<Record<ActivityStatus, StatusLook>> = {
  '1': { label: '未开始', color: color.statusPending },
  '2': { label: '进行中', color: color.statusActive },
  '3': { label: '已结束', color: color.statusClosed },
};

/** The activity statuses as options, in code order (the 活动状态 filter). */
export const ActivityStatusList: readonly PickerOption[] = (['1', '2', '3'] as const).map((value) => ({
  value,
  label: ActivityStatusConfig[value].label,
}));

/** The look of a status code compared as text; none for any other code. */
export function statusLook<K extends string>(config: Readonly<Record<K, StatusLook>>, code: unknown): StatusLook | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(config, code) ? config[code as K] : undefined;
}
