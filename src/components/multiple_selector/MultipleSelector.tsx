import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ToastUtil } from '../../utils/ToastUtil';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import {
  chooseInColumn,
  confirmedChoices,
  optionKey,
  preselect,
  startRows,
  type ColumnChoices,
  type SelectorOption,
} from './selection';

/** Parameters of the cascading selector. */
export interface MultipleSelectorProps {
  /** Whether the sheet is shown. */
  visible: boolean;
  /** One list of option records per column. */
  options: SelectorOption[][];
  /** The value preselected in each column each time the sheet opens. */
  values?: unknown[];
  /** The header's middle text. */
  title?: string;
  /** The field of an option record that is shown ("label"). */
  labelField?: string;
  /** The field of an option record that is its value ("value"); every option must have one. */
  valueField?: string;
  /** The number of rows each column shows at once (6). */
  visibleOptionNum?: number;
  /** Called on every tap with the option, its index and its column. */
  onValueChange?: (option: SelectorOption, index: number, column: number) => void;
  /** Called by "取消". */
  onPressCancel?: () => void;
  /** Called by "确定" with the chosen values and options, in column order. */
  onPressConfirm?: (values: unknown[], options: SelectorOption[]) => void;
}

const ROW_HEIGHT = getW(48);
const CHOSEN_COLOR = color.accent;
const noop = () => undefined;
const defaults: Omit<MultipleSelectorProps, 'visible' | 'options'> = {
  values: [],
  title: '',
  labelField: 'label',
  valueField: 'value',
  visibleOptionNum: 6,
  onValueChange: noop,
  onPressCancel: noop,
  onPressConfirm: noop,
};

/** A bottom sheet of option columns side by side; a choice in one column clears the columns to its right. */
export function MultipleSelector(props: MultipleSelectorProps) {
  const p = { ...defaults, ...props };
  const labelField = p.labelField ?? 'label';
  const valueField = p.valueField ?? 'value';
  const columns = p.options.length;
  const [state, setState] = useState<{ choices: ColumnChoices; visible: boolean; rows: number[] }>({
    choices: [],
    visible: false,
    rows: [],
  });
  let { choices, rows } = state;
  // Each time the sheet opens, the columns take the preselected values again (and start at their rows).
  if (state.visible !== p.visible) {
    if (p.visible) {
      choices = preselect(p.options, p.values ?? [], valueField);
      rows = startRows(p.options, choices, valueField);
    }
    setState({ choices, visible: p.visible, rows });
  }

  const tap = (option: SelectorOption, index: number, column: number) => {
    setState((s) => ({ ...s, choices: chooseInColumn(s.choices, column, option, columns) }));
    p.onValueChange?.(option, index, column);
  };

  const confirm = () => {
    const chosen = confirmedChoices(choices, columns, valueField);
    if (!chosen) {
      ToastUtil.show('请选择完所有列');
      return;
    }
    p.onPressConfirm?.(chosen.values, chosen.options);
  };

  const visibleRows = p.visibleOptionNum ?? 6;
  const height = visibleRows * ROW_HEIGHT;

  return (
    <>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, p.visible ? styles.mask : styles.maskHidden]} />
      <Modal visible={p.visible} transparent animationType="slide" onRequestClose={noop}>
        <View style={styles.fill}>
          <View style={styles.sheet} testID="multiple-selector">
            <View style={styles.header}>
              <Text accessibilityRole="button" style={styles.cancel} onPress={() => p.onPressCancel?.()}>
                取消
              </Text>
              <Text numberOfLines={1} style={styles.title}>
                {p.title}
              </Text>
              <Text accessibilityRole="button" style={styles.confirm} onPress={confirm}>
                确定
              </Text>
            </View>
            <View style={styles.columns}>
              {p.options.map((column, c) => (
                <FlatList
                  key={c}
                  testID={`multiple-selector-column-${c}`}
                  style={[styles.column, { height }]}
                  data={column}
                  extraData={choices[c]}
                  showsVerticalScrollIndicator={false}
                  keyExtractor={(option) => optionKey(option, valueField)}
                  getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
                  // Only a column longer than its window needs to start further down.
                  initialScrollIndex={column.length > visibleRows ? Math.min(rows[c] ?? 0, column.length - visibleRows) : 0}
                  renderItem={({ item, index }) => {
                    const chosen = !!choices[c] && optionKey(choices[c], valueField) === optionKey(item, valueField);
                    return (
                      <Pressable style={styles.row} onPress={() => tap(item, index, c)}>
                        <Text numberOfLines={1} style={[styles.rowText, chosen ? styles.chosen : null]}>
                          {String(item[labelField] ?? '')}
                        </Text>
                      </Pressable>
                    );
                  }}
                />
              ))}
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  mask: { backgroundColor: color.backdropDeep, zIndex: 1 },
  maskHidden: { backgroundColor: 'transparent', zIndex: -1 },
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: color.surface, borderTopLeftRadius: getW(12), borderTopRightRadius: getW(12), overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: getW(52),
    paddingHorizontal: getW(16),
  },
  cancel: font({ fontSize: getW(16), color: color.textFaint }),
  title: { ...font({ fontSize: getW(18), fontWeight: '600' }), flex: 1, textAlign: 'center' },
  confirm: font({ fontSize: getW(16), color: CHOSEN_COLOR }),
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  rowText: font({ fontSize: getW(17), color: color.textTitle }),
  chosen: { color: CHOSEN_COLOR },
});
