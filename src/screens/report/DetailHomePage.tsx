/*
 * Draws the cover of a report from a single task record and keeps no state. Each value goes
 * through a text helper on its way to the screen, so the same layout serves the empty record shown
 * before loading and the filled one after it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ReportTask } from '../../types/report';
import { getH, getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { genderText, shownOrDash } from './reportText';

export interface DetailHomePageProps {
  /** The report task; an empty record until it arrives. */
  reportTask: ReportTask;
}

/**
 * One label and value pair. The label has a fixed width, so the values in a column start at the
 * same left edge whatever the label's length.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={[styles.text, styles.label]}>{label}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/** The report's cover: title, school, and the student's name, gender, number and term. */
export function DetailHomePage({ reportTask }: DetailHomePageProps) {
  // No loading branch is needed: with an empty record each field read is undefined, and the
  // helpers, not the Text elements, deal with that.
  return (
    <View style={styles.cover} testID="report-cover">
      <View>
        <Text style={styles.title}>中小学艺术综合素养测评报告</Text>
        <Text style={[styles.title, styles.school]}>{shownOrDash(reportTask.schoolName)}</Text>
      </View>
      <View style={styles.columns}>
        <View>
          <Field label="姓名：" value={shownOrDash(reportTask.truename)} />
          <Field label="性别：" value={genderText(reportTask.gender)} />
        </View>
        <View>
          <Field label="学籍号：" value={shownOrDash(reportTask.examTicket)} />
          <Field label="学期：" value={shownOrDash(reportTask.termName)} />
        </View>
      </View>
    </View>
  );
}

/**
 * The cover's fixed height together with space-between puts the titles at the top and the two
 * columns at the bottom. Without the height the two parts would close up.
 */
const styles = StyleSheet.create({
  cover: {
    height: getW(700),
    paddingVertical: getH(100),
    justifyContent: 'space-between',
    borderBottomWidth: getW(2),
    borderBottomColor: color.divider,
  },
  title: { ...font({ fontSize: getW(24), fontWeight: '500', color: color.textStrong }), textAlign: 'center' },
  school: { marginTop: getW(60) },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  field: { flexDirection: 'row', alignItems: 'center', marginVertical: getW(6) },
  text: font({ fontSize: getW(15), color: color.textStrong }),
  label: { width: getW(60) },
});
