import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Form } from '../../components/form/Form';
import type { FormChange, FormFieldItem } from '../../components/form/FormFieldItem';
import type { Dispatcher } from '../../navigation/navigate';
import { termPickerOptions } from '../../components/form/termFormItem';
import type { PickerOption, TermInfo } from '../../store/types';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import type { SessionRecord } from './sessionRecord';

/** What the sheet needs to lay out its fields. */
export interface ClassInfoOptions {
  /** The current term, shown in the disabled term field. */
  currentTerm?: TermInfo;
  gradeOptions: PickerOption[];
  classOptions: PickerOption[];
  subjectOptions: PickerOption[];
}

/** The sheet's five fields with their current options. */
export function classInfoFields(options: ClassInfoOptions): FormFieldItem[] {
  return [
    {
      type: 'picker',
      path: 'termId',
      label: '学期学年',
      disabled: true,
      data: termPickerOptions(options.currentTerm ? [options.currentTerm] : []),
    },
    { type: 'date', path: 'classDate', label: '上课日期', format: 'YYYY-MM-DD', formatLabel: 'YYYY年MM月DD日' },
    { type: 'picker', path: 'gradeId', label: '年级', data: options.gradeOptions },
    { type: 'picker', path: 'classId', label: '班级', data: options.classOptions },
    { type: 'picker', path: 'subjectId', label: '课程', data: options.subjectOptions },
  ];
}

/** Parameters of the class-information sheet's content. */
export interface ClassInfoSheetProps {
  /** The fields (`classInfoFields`). */
  data?: FormFieldItem[];
  /** The sheet copy. */
  model?: SessionRecord;
  /** The handle the fields open their pickers with. */
  navigation?: Dispatcher | null;
  /** A field changed: the field's path, value and chosen option. */
  onChange?: (change: FormChange) => void;
  /** "确定". */
  onConfirm?: () => void;
}

/** The class information of a session: term, date, grade, class and subject, then "确定". */
export function ClassInfoSheet(props: ClassInfoSheetProps) {
  return (
    <View style={styles.sheet} testID="class-info-sheet">
      <Form
        data={props.data ?? []}
        model={props.model as Record<string, unknown> | undefined}
        mode="input"
        clearable={false}
        horizontal={false}
        navigation={props.navigation}
        onChange={(_model, change) => props.onChange?.(change)}
      />
      <Pressable accessibilityRole="button" testID="class-info-confirm" style={sheetButtonStyles.button} onPress={() => props.onConfirm?.()}>
        <Text style={sheetButtonStyles.text}>确定</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: getW(18), paddingTop: getW(10), paddingBottom: getW(24) },
});

/** The full-width button at the foot of the session screen's sheets. */
export const sheetButtonStyles = StyleSheet.create({
  button: {
    marginTop: getW(16),
    height: getW(48),
    borderRadius: getW(9),
    backgroundColor: color.formAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: font({ fontSize: getW(16), color: color.textOnFill, fontWeight: '500' }),
});
