import type { ImageSourcePropType } from 'react-native';

import { GenderName } from '../../api/AppConstants';
import { PrivacyPolicyUri, UserAgreemmentUri } from '../../config/agreement';
import type { ScreenName } from '../../navigation/screenName';
import type { userInfo } from '../../store/types';

/** One entry of the profile tab. */
export interface ProfileEntry {
  text: string;
  icon: ImageSourcePropType;
  route: ScreenName;
  params?: Record<string, unknown>;
  /** Left out for teachers. */
  studentOnly?: boolean;
  /** Carries the "new" badge while a newer release exists. */
  versionBadge?: boolean;
}

const agreementIcon = require('../../assets/images/icon/ic_user_agreement.png');
const helpIcon = require('../../assets/images/icon/ic_help.png');

/** The entries of the profile tab, in their order. */
export const ProfileEntryList: readonly ProfileEntry[] = [
  { text: '个人信息', icon: require('../../assets/images/icon/ic_profile_info.png'), route: 'ProfileInfo' },
  { text: '修改密码', icon: require('../../assets/images/icon/ic_pwd.png'), route: 'ModifyPwd' },
  { text: '学期评定', icon: require('../../assets/images/icon/assessment.png'), route: 'Assessment', studentOnly: true },
  { text: '评价报告', icon: agreementIcon, route: 'ActivityReport', studentOnly: true },
  {
    text: '用户协议',
    icon: agreementIcon,
    route: 'Web',
    params: { title: '用户协议', source: { uri: UserAgreemmentUri }, showNavigationBar: false },
  },
  {
    text: '隐私协议',
    icon: require('../../assets/images/icon/ic_privacy_policy.png'),
    route: 'Web',
    params: { title: '隐私协议', source: { uri: PrivacyPolicyUri }, showNavigationBar: false },
  },
  { text: '使用反馈', icon: require('../../assets/images/icon/ic_feedback.png'), route: 'FeedbackForm' },
  { text: '帮助中心', icon: helpIcon, route: 'HelpCenterList', params: {} },
  { text: '关于版本', icon: helpIcon, route: 'VersionInfo', versionBadge: true },
  { text: '举报', icon: require('../../assets/images/icon/ic_tipOff.png'), route: 'ReportForm' },
];

/** The entries a user sees. */
export function visibleEntries(isTeacher: boolean): ProfileEntry[] {
  return ProfileEntryList.filter((entry) => !(isTeacher && entry.studentOnly));
}

/** What a row of the personal information page does on a tap. */
export type InfoRowAction =
  | { kind: 'route'; route: ScreenName; params?: Record<string, unknown> }
  | { kind: 'gender' }
  | { kind: 'none' };

/** One row of the personal information page. */
export interface InfoRow {
  label: string;
  value: string;
  action: InfoRowAction;
}

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const GenderLabels = ['保密', '男', '女'] as const;

/** The label of a gender code ("" for an unknown one). */
export function genderLabel(code: unknown): string {
  const label = (GenderName as Record<string, string>)[shown(code)];
  return label !== undefined && (GenderLabels as readonly string[]).includes(label) ? label : '';
}

/** The rows of the personal information page, in their order; teachers have no face row. */
export function infoRows(user: userInfo, isTeacher: boolean): InfoRow[] {
  const rows: (InfoRow | null)[] = [
    {
      label: '姓名',
      value: shown(user.truename),
      action: {
        kind: 'route',
        route: 'ModifyInfo',
        params: { title: '修改姓名', description: '限制30个字符', type: 'truename', maxLength: 30, value: shown(user.truename) },
      },
    },
    { label: '性别', value: genderLabel(user.gender), action: { kind: 'gender' } },
    { label: '身份证', value: shown(user.idCardNum), action: { kind: 'none' } },
    { label: '机构', value: shown(user.orgName), action: { kind: 'none' } },
    { label: '手机号码', value: shown(user.mobile), action: { kind: 'route', route: 'ModifyMobile' } },
    isTeacher ? null : { label: '人脸信息', value: '', action: { kind: 'route', route: 'MyFace' } },
    { label: '注销账号', value: '注销后无法恢复，请谨慎操作', action: { kind: 'route', route: 'CloseAccount' } },
  ];
  return rows.filter((row): row is InfoRow => row !== null);
}

/** The gender picker's options, each with its code. */
export const GenderOptions = GenderLabels.map((label) => ({ label, value: GenderName[label] }));
