/*
 * Holds the code tables for an award's state, type and level, and turns them into lookups and
 * picker options. Cards reach a text or picture through configOf, while the filter bar takes the
 * two picker lists, which are built from the same tables when the module loads. An entry added to
 * the type or level table therefore also appears in its picker.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PickerOption } from '../../types/PickerOption';

const pendingStamp = require('../../assets/images/award/stamp_pending.png');
const passedStamp = require('../../assets/images/award/stamp_passed.png');
const rejectedStamp = require('../../assets/images/award/stamp_rejected.png');
const badge1 = require('../../assets/images/award/badge_lv1.png');
const badge2 = require('../../assets/images/award/badge_lv2.png');
const badge3 = require('../../assets/images/award/badge_lv3.png');

/** The audit states of an award. */
export const AwardAuditStatus = {
  to_audit: '0',
  ai_auditing: '1',
  teacher_auditing: '2',
  audit_passed: '3',
  audit_rejected: '4',
} as const;

/** A state's, level's or type's text, with its picture where it has one. */
export interface AwardConfigEntry {
  text: string;
  source?: ImageSourcePropType;
}

/**
 * The keys repeat the AwardAuditStatus codes, but the Record type does not check this: a state
 * added there without an entry here shows no stamp.
 */
export const AwardStatusConfig: Record<string, AwardConfigEntry> = {
  '0': { text: '待审核', source: pendingStamp },
  '1': { text: '审核中', source: pendingStamp },
  '2': { text: '教师审核中', source: pendingStamp },
  '3': { text: '审核通过', source: passedStamp },
  '4': { text: '审核不通过', source: rejectedStamp },
};

export const AwardType = { personal: '1', team: '2' } as const;

export const AwardTypeConfig: Record<string, AwardConfigEntry> = {
  '1': { text: '个人奖项' },
  '2': { text: '团体奖项' },
};

export const AwardLevel = { lv1: '1', lv2: '2', lv3: '3', lv4: '4', lv5: '5' } as const;

/**
 * Five levels share three badges: '1' and '2' the first, '3' and '4' the second, '5' the third.
 */
export const AwardLevelConfig: Record<string, AwardConfigEntry> = {
  '1': { text: '镇街级', source: badge1 },
  '2': { text: '区级', source: badge1 },
  '3': { text: '市级', source: badge2 },
  '4': { text: '省级', source: badge2 },
  '5': { text: '国家', source: badge3 },
};

/** A table's entry of a code; none for a code outside the table. */
export function configOf(table: Record<string, AwardConfigEntry>, code: unknown): AwardConfigEntry | undefined {
  if (code === undefined || code === null) return undefined;
  // String lets the number 3 find the key '3'. The own-property check keeps a code such as
  // 'constructor' from returning something inherited from Object.
  return Object.prototype.hasOwnProperty.call(table, String(code)) ? table[String(code)] : undefined;
}

/**
 * The sort compares text, which suits one-digit codes; a code '10' would land before '2'.
 */
const pickerList = (table: Record<string, AwardConfigEntry>): PickerOption[] =>
  Object.keys(table)
    .sort()
    .map((code) => ({ label: table[code].text, value: code }));

export const AwardTypePickerList: PickerOption[] = pickerList(AwardTypeConfig);
export const AwardLevelPickerList: PickerOption[] = pickerList(AwardLevelConfig);

/** The name of a term by its number. */
export const AwardTernName: Record<number, string> = { 1: '上学期', 2: '下学期' };
