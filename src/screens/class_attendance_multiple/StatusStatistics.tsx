/*
 * Turns the students of one page into two lines of figures, all taken from a single summary made
 * while rendering. Nothing is kept here, so the figures follow the marks when the parent passes
 * new data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';
import { attendanceSummary, type StatusHolder } from '../class_attendance/attendanceSummary';

export interface StatusStatisticsProps {
  /** The students of one page. */
  data: readonly StatusHolder[];
}

/** The two summary lines of a page, beside an accent rule. */
export function StatusStatistics({ data }: StatusStatisticsProps) {
  // `rate` is printed straight before the % sign: two students, one of them marked '5', read as 2
  // and 50.
  const s = attendanceSummary(data);
  return (
    <View style={styles.card} testID="status-statistics">
      <View style={styles.rule} />
      <View style={styles.lines}>
        <Text style={styles.text}>
          班级学生<Text style={styles.number}>{s.count}</Text>人，出勤率<Text style={styles.number}>{s.rate}</Text>%
        </Text>
        <Text style={styles.text}>{`请假${s.leave}人，迟到${s.late}人，早退${s.early}人，旷课${s.truant}人;`}</Text>
      </View>
    </View>
  );
}

/**
 * `alignSelf` stretches the rule to the height of the text although the card centres its children.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getW(16),
    marginTop: getW(12),
    padding: getW(12),
    borderRadius: getW(8),
    backgroundColor: color.surface,
    ...commonStyle.shadow,
  },
  rule: { width: getW(3), alignSelf: 'stretch', borderRadius: getW(2), backgroundColor: color.formAccent, marginRight: getW(10) },
  lines: { flex: 1 },
  text: { ...font({ fontSize: getW(14), color: color.textTitle }), lineHeight: getW(22) },
  number: { color: color.formAccent },
});
