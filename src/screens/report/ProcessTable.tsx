/*
 * Draws the process scores as a table turned on its side: the row definitions give the lines, and
 * each dimension record adds one column. Every cell is computed by its row's own function from the
 * record, so a new line needs just a new row definition.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { EvaluationItemRecord } from '../../types/report';
import { getH, getW } from '../../utils/screen';
import { processTableRows } from './processPure';
import { reportStyles } from './reportStyles';

export interface ProcessTableProps {
  /** The dimension records, one column each. */
  evaluationItem: EvaluationItemRecord[];
}

/** Each dimension's scores beside the class averages, the columns sharing the width. */
export function ProcessTable({ evaluationItem }: ProcessTableProps) {
  // The position stands in as the key when a record has no id.
  return (
    <View style={reportStyles.tableCard} testID="process-table">
      {processTableRows.map((row) => (
        <View key={row.label} style={[reportStyles.row, styles.row]}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[reportStyles.cell, styles.label]}>
            {row.label}
          </Text>
          {evaluationItem.map((item, index) => (
            <Text key={item.id ?? index} style={[reportStyles.cell, styles.cell]}>
              {row.cell(item)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Labels keep a fixed width while the cells split the rest equally: four records get a quarter of
 * it each.
 */
const styles = StyleSheet.create({
  row: { height: getH(40) },
  label: { width: getW(60) },
  cell: { flex: 1 },
});
