/*
 * Draws the personal section of a report: a heading, then labelled rows with a placeholder picture
 * at their right. The rows are built as plain label and value pairs from the task record and then
 * mapped to views, so adding a row means adding one pair.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { ReportTask } from '../../types/report';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { ReportHeading } from './ReportPieces';
import { genderText, shown, shownOrDash } from './reportText';

export interface DetailPersonalInfoProps {
  /** The report task; an empty record until it arrives. */
  reportTask: ReportTask;
}

/** The personal block: five rows beside a photo box. */
export function DetailPersonalInfo({ reportTask }: DetailPersonalInfoProps) {
  // Labels double as React keys below, so each must be unique. Grade and class are joined without
  // a separator: "三年级" and "1班" should read "三年级1班".
  const rows: [string, string][] = [
    ['姓名：', shownOrDash(reportTask.truename)],
    ['性别：', genderText(reportTask.gender)],
    ['年级班级：', `${shown(reportTask.gradeName)}${shown(reportTask.className)}`],
    ['学籍号：', shownOrDash(reportTask.examTicket)],
    ['学年学期：', shownOrDash(reportTask.termName)],
  ];
  // The photo box holds a fixed icon; nothing in the task record is read for it.
  return (
    <View style={styles.block} testID="report-personal">
      <ReportHeading title="个人信息" />
      <View style={styles.body}>
        <View style={styles.rows}>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={[styles.text, styles.label]}>{label}</Text>
              <Text style={[styles.text, styles.value]}>{value}</Text>
            </View>
          ))}
        </View>
        <View style={styles.photo}>
          <Ionicons name="person" size={getW(32)} color={color.textDisabled} />
        </View>
      </View>
    </View>
  );
}

/**
 * The rows take the width the photo leaves, and within a row the value takes what the label
 * leaves, so long values wrap instead of pushing the photo out. The photo's top margin equals a
 * row's vertical margin, 20 in both, which lines its top edge up with the first row.
 */
const styles = StyleSheet.create({
  block: { marginTop: getW(20), marginHorizontal: getW(20) },
  body: { flexDirection: 'row', alignItems: 'flex-start' },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: getW(20) },
  text: font({ fontSize: getW(14), color: color.textStrong }),
  label: { width: getW(80) },
  value: { flex: 1 },
  photo: {
    width: getW(60),
    height: getW(100),
    marginTop: getW(20),
    backgroundColor: color.greyFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
