import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { FormLabelRow } from './FormLabelRow';

export const FORM_ITEM_PLACEHOLDER_COLOR = color.placeholder;

const arrowRight = require('../../assets/images/icon/ic_arr_right.png');

/** Parameters of the labelled row whose value sits on the right with an arrow. */
export interface FormValueRowProps {
  /** Drawn before the label. */
  leftComp?: ReactNode;
  /** The label. */
  label?: string;
  /** Laid over the label's text style. */
  labelStyle?: StyleProp<TextStyle>;
  /** Red "*" after the label. */
  required?: boolean;
  /** The text on the right (the value, or the placeholder while empty). */
  text?: string;
  /** Whether the row has no value: the text is drawn in light grey. */
  empty: boolean;
  /** A disabled row is dimmed, has no arrow and ignores presses. */
  disabled?: boolean;
  /** Called on a press of the value. */
  onPress: () => void;
  /** Laid over the whole row. */
  rowStyle?: StyleProp<ViewStyle>;
  /** Laid over the pressable value. */
  valueStyle?: StyleProp<ViewStyle>;
  /** On the pressable value. */
  testID?: string;
  /** Drawn after the arrow, inside the pressable value. */
  children?: ReactNode;
  /** Drawn after the pressable value, inside the row. */
  after?: ReactNode;
}

/** A labelled row with its value on the right and an arrow after it. */
export function FormValueRow(props: FormValueRowProps) {
  const { leftComp, label, labelStyle, required, text, empty, disabled, onPress } = props;
  const { rowStyle, valueStyle, testID, children, after } = props;
  return (
    <FormLabelRow leftComp={leftComp} label={label} labelStyle={labelStyle} required={required} style={rowStyle}>
      <Pressable
        testID={testID}
        onPress={disabled ? undefined : onPress}
        disabled={disabled}
        style={[styles.value, disabled ? styles.dimmed : null, valueStyle]}
      >
        <Text numberOfLines={1} style={[styles.text, empty ? styles.placeholder : null]}>
          {text}
        </Text>
        {disabled ? null : <Image source={arrowRight} style={styles.arrow} />}
        {children}
      </Pressable>
      {after}
    </FormLabelRow>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minHeight: getW(50) },
  text: { ...font(), flexShrink: 1, textAlign: 'right' },
  placeholder: { color: FORM_ITEM_PLACEHOLDER_COLOR },
  dimmed: { opacity: 0.7 },
  arrow: { width: getW(24), height: getW(24) },
});
