import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getW } from '../../utils/screen';
import { font } from '../../utils/theme';
import { FormLabelRow } from './FormLabelRow';

/** The three looks of the option and date fields; any other draws only the children. */
export type FieldLookType = 'button' | 'input' | 'form-item';

export const FIELD_EMPTY_COLOR = '#777777';
export const FIELD_CHOSEN_COLOR = '#00B8BD';
export const FORM_ITEM_PLACEHOLDER_COLOR = '#bfbfbf';
const CARET_COLOR = '#9C9C9C';

const arrowRight = require('../../assets/images/icon/ic_arr_right.png');
const chevronDown = require('../../assets/images/icon/ic_chevron_down.png');
const caretDown = require('../../assets/images/icon/ic_caret_down.png');

/** Parameters of a field's look (shared by the option and the date field). */
export interface FieldLookProps {
  /** The look; none draws only the children. */
  type?: FieldLookType | string;
  /** The text the field shows. */
  shown: string;
  /** Whether the field has no value (its placeholder is shown). */
  empty: boolean;
  /** A disabled field never opens. */
  disabled?: boolean;
  /** "input" look only: dim the row and hide the caret while disabled (the option field does, the date field not). */
  dimInputWhenDisabled?: boolean;
  /** The label (the "input" and "form-item" looks). */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Red "*" after the label ("form-item"). */
  required?: boolean;
  /** Drawn before the label ("form-item"). */
  leftComp?: ReactNode;
  /** The placeholder; the "input" look shows it on the left when there is no label. */
  placeholder?: string;
  /** The pill's width in the "button" look. */
  width?: number;
  /** Called on a press of the field (not while disabled in "form-item"). */
  onPress: () => void;
  /** Laid over the pressable field. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn after the look, inside the pressable field. */
  children?: ReactNode;
}

/** Draws an option or date field in one of its looks. */
export function FieldLook(props: FieldLookProps) {
  const { type, shown, empty, disabled, dimInputWhenDisabled, label, labelStyle, required, leftComp, placeholder } =
    props;
  const { width, onPress, style, testID, children } = props;
  const tint = empty ? FIELD_EMPTY_COLOR : FIELD_CHOSEN_COLOR;

  if (type === 'button') {
    return (
      <Pressable testID={testID} onPress={onPress} style={[styles.pill, width ? { width } : null, style]}>
        <Text numberOfLines={1} style={[styles.pillText, { color: tint }]}>
          {shown}
        </Text>
        <Image source={chevronDown} style={[styles.chevron, { tintColor: tint }]} />
        {children}
      </Pressable>
    );
  }

  if (type === 'input') {
    const dim = disabled && dimInputWhenDisabled;
    return (
      <Pressable testID={testID} onPress={onPress} style={[styles.inputRow, dim ? styles.dimmed : null, style]}>
        <Text style={styles.inputLeft}>{label || placeholder || ''}</Text>
        <Text numberOfLines={1} style={[styles.inputValue, { color: tint }]}>
          {shown}
        </Text>
        {dim ? null : <Image source={caretDown} style={[styles.caret, { tintColor: CARET_COLOR }]} />}
        {children}
      </Pressable>
    );
  }

  if (type === 'form-item') {
    return (
      <FormLabelRow leftComp={leftComp} label={label} labelStyle={labelStyle} required={required} style={styles.formItem}>
        <Pressable
          testID={testID}
          onPress={disabled ? undefined : onPress}
          disabled={disabled}
          style={[styles.formValue, disabled ? styles.dimmed : null, style]}
        >
          <Text numberOfLines={1} style={[styles.formValueText, empty ? styles.formPlaceholder : null]}>
            {shown}
          </Text>
          {disabled ? null : <Image source={arrowRight} style={styles.arrow} />}
          {children}
        </Pressable>
      </FormLabelRow>
    );
  }

  return (
    <Pressable testID={testID} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: getW(30),
    paddingHorizontal: getW(10),
    borderRadius: getW(15),
    backgroundColor: '#F5F6F7',
  },
  pillText: { ...font({ fontSize: getW(14) }), flexShrink: 1 },
  chevron: { width: getW(12), height: getW(12), marginLeft: getW(4) },
  inputRow: { flexDirection: 'row', alignItems: 'center', minHeight: getW(50) },
  inputLeft: { ...font(), marginRight: getW(12) },
  inputValue: { ...font(), flex: 1, textAlign: 'right' },
  caret: { width: getW(10), height: getW(10), marginLeft: getW(6) },
  dimmed: { opacity: 0.7 },
  formItem: { minHeight: getW(50) },
  formValue: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: getW(50) },
  formValueText: { ...font(), flexShrink: 1, textAlign: 'right' },
  formPlaceholder: { color: FORM_ITEM_PLACEHOLDER_COLOR },
  arrow: { width: getW(24), height: getW(24) },
});
