import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { FormValueRow } from './FormValueRow';

/** The three looks of the option and date fields; any other draws only the children. */
export type FieldLookType = 'button' | 'input' | 'form-item';

export const FIELD_EMPTY_COLOR = color.fieldEmpty;
export const FIELD_CHOSEN_COLOR = color.formAccent;
const CARET_COLOR = color.fieldCaret;

const chevronDown = require('../../assets/images/icon/ic_chevron_down.png');
const caretDown = require('../../assets/images/icon/ic_caret_down.png');

/** What the option and the date field take for their look. */
export interface FieldLookParams {
  /** The look: "button", "input" or "form-item"; none draws only the children. */
  type?: FieldLookType;
  /** The label ("input" and "form-item"). */
  label?: string;
  /** Laid over the label's text style. */
  labelStyle?: StyleProp<TextStyle>;
  /** Red "*" after the label ("form-item"). */
  required?: boolean;
  /** Drawn before the label ("form-item"). */
  leftComp?: ReactNode;
  /** Shown while the field is empty ("请选择" when none); the "input" look shows it on the left when there is no label. */
  placeholder?: string;
  /** The pill's width ("button"). */
  width?: number;
  /** A disabled field never opens. */
  disabled?: boolean;
  /** Laid over the pressable field. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn after the look, inside the pressable field. */
  children?: ReactNode;
}

/** Parameters of a field's look (shared by the option and the date field). */
export interface FieldLookProps extends FieldLookParams {
  /** The text the field shows. */
  shown: string;
  /** Whether the field has no value (its placeholder is shown). */
  empty: boolean;
  /** "input" look only: dim the row and hide the caret while disabled (the option field does, the date field not). */
  dimInputWhenDisabled?: boolean;
  /** Called on a press of the field (not while disabled in "form-item"). */
  onPress: () => void;
}

/** The look parameters out of a field's parameters, to hand to `FieldLook`. */
export function lookParams(p: FieldLookParams): FieldLookParams {
  const { type, label, labelStyle, required, leftComp, placeholder, width, disabled, style, testID, children } = p;
  return { type, label, labelStyle, required, leftComp, placeholder, width, disabled, style, testID, children };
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
      <FormValueRow
        leftComp={leftComp}
        label={label}
        labelStyle={labelStyle}
        required={required}
        text={shown}
        empty={empty}
        disabled={disabled}
        onPress={onPress}
        rowStyle={styles.formItem}
        valueStyle={style}
        testID={testID}
      >
        {children}
      </FormValueRow>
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
    backgroundColor: color.fieldBackground,
  },
  pillText: { ...font({ fontSize: getW(14) }), flexShrink: 1 },
  chevron: { width: getW(12), height: getW(12), marginLeft: getW(4) },
  inputRow: { flexDirection: 'row', alignItems: 'center', minHeight: getW(50) },
  inputLeft: { ...font(), marginRight: getW(12) },
  inputValue: { ...font(), flex: 1, textAlign: 'right' },
  caret: { width: getW(10), height: getW(10), marginLeft: getW(6) },
  dimmed: { opacity: 0.7 },
  formItem: { minHeight: getW(50) },
});
