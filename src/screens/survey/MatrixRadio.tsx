/*
 * Draws a matrix question as a scrollable table with a header of column names and a line of radio
 * marks under each row's text. It holds no state: every row reads its chosen column out of
 * `value`, and a tap builds the next answer from that same `value` and hands it to the parent.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { Radio } from './Radio';
import { matrixColumn, setMatrixRow, type MatrixAnswer } from './surveyPaper';

export interface MatrixRadioProps {
  /**
   * A row's text is both its React key and its name in the answer, so the texts must differ from
   * each other.
   */
  rows?: string[];
  /**
   * Column texts are keys too, and are what the answer is compared with, so they must be distinct
   * as well.
   */
  columns?: string[];
  /** The answer so far. */
  value?: MatrixAnswer;
  /** Called with the new answer: a row set to a column, or cleared (its place kept). */
  onChange?: (value: MatrixAnswer) => void;
}

const defaults = { rows: [] as string[], columns: [] as string[] };

/** A table of rows, each with one mark per column; tapping a row's ticked mark clears the row. */
export function MatrixRadio(props: MatrixRadioProps) {
  const p = { ...defaults, ...props };
  return (
    <ScrollView style={styles.box} testID="matrix-radio">
      <View style={styles.header}>
        {p.columns.map((column) => (
          <Text key={column} style={styles.headerCell}>
            {column}
          </Text>
        ))}
      </View>
      {p.rows.map((row) => {
        // `Radio` reports the opposite of its current state, which decides between set and clear.
        // If the row is at "Good", tapping "Good" reports false and passes undefined as the
        // column; tapping "Fair" reports true and passes "Fair", which replaces "Good".
        const chosen = matrixColumn(p.value, row);
        return (
          <View key={row} style={styles.row}>
            <Text style={styles.rowText}>{row}</Text>
            <View style={styles.marks}>
              {p.columns.map((column) => (
                <View key={column} style={styles.markCell}>
                  <Radio
                    checked={chosen === column}
                    value={column}
                    onChange={(checked) => p.onChange?.(setMatrixRow(p.value, row, checked ? column : undefined))}
                    testID={`matrix-${row}-${column}`}
                  />
                </View>
              ))}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Header cells and mark cells each take `flex: 1`, so the columns share the width equally whatever
 * their number.
 */
const styles = StyleSheet.create({
  box: { flexGrow: 0, flexShrink: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: color.divider, borderRadius: getW(10) },
  header: { flexDirection: 'row', backgroundColor: color.tagBackground, paddingVertical: getW(10) },
  headerCell: { flex: 1, textAlign: 'center', ...font({ fontSize: getW(14), color: color.textStrong }) },
  row: { paddingVertical: getW(10), paddingHorizontal: getW(12) },
  rowText: font({ fontSize: getW(16), lineHeight: getW(24), color: color.textStrong }),
  marks: { flexDirection: 'row', marginTop: getW(8) },
  markCell: { flex: 1, alignItems: 'center' },
});
