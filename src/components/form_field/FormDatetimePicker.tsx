import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { openSystemDateDialog, type DateMode } from '../../platform/dateDialog';
import { DatetimeUtil } from '../../utils/DatetimeUtil';
import { getW } from '../../utils/screen';
import { font } from '../../utils/theme';
import { FORM_ITEM_PLACEHOLDER_COLOR } from './FieldLook';
import { FormLabelRow } from './FormLabelRow';

const arrowRight = require('../../assets/images/icon/ic_arr_right.png');

/** Parameters of the older labelled date row (Android's date dialog). */
export interface FormDatetimePickerProps {
  /** The date shown and where the dialog opens. */
  value?: Date;
  /** "date"; any other mode adds the time dialog. */
  mode?: DateMode;
  /** The format of the shown date ("YYYY-MM-DD"). */
  valueDateFormatStr?: string;
  /** Shown in light grey while there is no date. */
  placeholder?: string;
  /** The label. */
  label?: string;
  /** Laid over the label's text style. */
  labelStyle?: StyleProp<TextStyle>;
  /** Red "*" after the label. */
  required?: boolean;
  /** Drawn before the label. */
  leftComp?: ReactNode;
  /** Called with the picked date. */
  onChange?: (date: Date) => void;
  /** Laid over the row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const defaults: FormDatetimePickerProps = { mode: 'date', valueDateFormatStr: 'YYYY-MM-DD' };

/** A labelled row that opens the system date dialog; only Android has one. */
export function FormDatetimePicker(props: FormDatetimePickerProps) {
  const p = { ...defaults, ...props };
  const press = () => {
    openSystemDateDialog({
      mode: p.mode ?? 'date',
      start: p.value ?? new Date(),
      onPicked: (date) => p.onChange?.(date),
      timeAfterDismiss: true,
    });
  };
  return (
    <FormLabelRow leftComp={p.leftComp} label={p.label} labelStyle={p.labelStyle} required={p.required} style={p.style}>
      <Pressable testID={p.testID} onPress={press} style={styles.value}>
        <Text numberOfLines={1} style={[styles.text, p.value ? null : styles.placeholder]}>
          {p.value ? DatetimeUtil.format(p.value, p.valueDateFormatStr) : p.placeholder}
        </Text>
        <Image source={arrowRight} style={styles.arrow} />
      </Pressable>
    </FormLabelRow>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: getW(50) },
  text: { ...font(), flexShrink: 1, textAlign: 'right' },
  placeholder: { color: FORM_ITEM_PLACEHOLDER_COLOR },
  arrow: { width: getW(24), height: getW(24) },
});
