import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { getW } from '../../utils/screen';

/** Parameters of the wrapping grid. */
export interface MultipleRowProps<T> {
  /** The items. */
  data?: readonly T[];
  /** The number of columns. */
  numColumns: number;
  /** Draws one cell. */
  renderItem: (item: T, index: number) => ReactNode;
  /** The space between columns, in design units (8). */
  gap?: number;
}

/** The cell of a column: its width share and the half gaps on its inner sides. */
export function multipleRowCell(index: number, numColumns: number, gap: number): ViewStyle {
  const column = index % numColumns;
  const half = getW(gap) / 2;
  return {
    width: `${Math.round((100 / numColumns) * 100) / 100}%` as DimensionValue,
    paddingLeft: column === 0 ? 0 : half,
    paddingRight: column === numColumns - 1 ? 0 : half,
  };
}

/** The items in rows of `numColumns` cells. */
export function MultipleRow<T>(props: MultipleRowProps<T>) {
  const { data = [], numColumns, renderItem } = props;
  const gap = typeof props.gap === 'number' ? props.gap : 8;
  return (
    <View style={styles.grid}>
      {data.map((item, index) => (
        <View key={index} testID={`multiple-row-cell-${index}`} style={[styles.cell, multipleRowCell(index, numColumns, gap)]}>
          {renderItem(item, index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginVertical: getW(8) },
});
