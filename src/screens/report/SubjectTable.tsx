/*
 * Draws the exam scores held in the report store, with two columns per subject under a two-level
 * header. It takes no props: as an observer it redraws when the records it reads from the store
 * change. The header and the value rows are built separately from the same category list, so their
 * order and widths have to agree.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { reportData } from '../../store/ReportData';
import { getH, getW } from '../../utils/screen';
import { reportStyles } from './reportStyles';
import { ReportCategoryList, subjectTableCell, subjectTableRows } from './semesterPure';

/**
 * The category list holds two neighbouring entries per subject, so taking indexes 0, 2, 4 and so
 * on gives each subject's name once.
 */
const SUBJECTS = ReportCategoryList.filter((_, index) => index % 2 === 0).map((c) => c.subject);

/** The open report's scores by subject and question type; it scrolls sideways. */
export const SubjectTable = observer(function SubjectTable() {
  // Read during render, which is what lets the observer track it.
  const records = reportData.examSubjectData;
  if (records.length === 0) return null;
  // The header writes the objective column before the subjective one, while the value rows follow
  // the category list, so each pair in that list must keep this order.
  return (
    <View style={reportStyles.tableCard} testID="subject-table">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View>
          <View style={[reportStyles.row, styles.header]}>
            <Text style={[reportStyles.cell, styles.label]}>测评项目</Text>
            {SUBJECTS.map((subject) => (
              <View key={subject} style={styles.pair}>
                <Text style={reportStyles.cell}>{subject}</Text>
                <View style={styles.pairRow}>
                  <Text style={[reportStyles.cell, styles.cell]}>客观题</Text>
                  <Text style={[reportStyles.cell, styles.cell]}>主观题</Text>
                </View>
              </View>
            ))}
          </View>
          {subjectTableRows.map((row) => (
            <View key={row.field} style={[reportStyles.row, styles.valueRow]} testID={`subject-row-${row.field}`}>
              <Text style={[reportStyles.cell, styles.label]}>{row.label}</Text>
              {ReportCategoryList.map((category) => (
                <Text key={category.label} style={[reportStyles.cell, styles.cell]}>
                  {subjectTableCell(records, category, row.field)}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * A subject's header is 100 wide, the sum of its two cells of 50, and the label is 60 in the
 * header and the value rows alike. Changing one width alone would shift the headings off their
 * columns.
 */
const styles = StyleSheet.create({
  header: { minHeight: getH(40) },
  valueRow: { height: getH(40) },
  label: { width: getW(60) },
  pair: { width: getW(100), alignItems: 'center' },
  pairRow: { flexDirection: 'row' },
  cell: { width: getW(50) },
});
