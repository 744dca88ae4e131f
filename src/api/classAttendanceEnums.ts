import type { ImageSourcePropType } from 'react-native';

/** The two terms of a school year, mapped both ways. */
export const TermEnum = {
  上学期: 1,
  下学期: 2,
  1: '上学期',
  2: '下学期',
} as const;

/** The attendance statuses, mapped both ways. */
export const AttendanceStudentStatusEnum = {
  出勤: 1,
  请假: 2,
  迟到: 3,
  早退: 4,
  旷课: 5,
  1: '出勤',
  2: '请假',
  3: '迟到',
  4: '早退',
  5: '旷课',
} as const;

/** The picture that marks each attendance status. */
export const AttendanceStudentImageEnum: Record<1 | 2 | 3 | 4 | 5, ImageSourcePropType> = {
  1: require('../assets/images/report/42129.png'),
  2: require('../assets/images/report/42167.png'),
  3: require('../assets/images/report/42168.png'),
  4: require('../assets/images/report/42136.png'),
  5: require('../assets/images/report/42139.png'),
};

/** The evaluation properties, mapped both ways. */
export const EvaluationPropertyEnums = {
  加分项: 1,
  减分项: 2,
  1: '加分项',
  2: '减分项',
} as const;
