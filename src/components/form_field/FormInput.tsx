import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getW } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';
import { FormLabelRow } from './FormLabelRow';

export const INPUT_PLACEHOLDER_COLOR = color.placeholder;

/** Parameters of the labelled one-line text row. */
export interface FormInputProps {
  /** The label. */
  label?: string;
  /** Laid over the label's text style. */
  labelStyle?: StyleProp<TextStyle>;
  /** Red "*" after the label. */
  required?: boolean;
  /** Drawn after the label and its mark. */
  labelRightComp?: ReactNode;
  /** Drawn before the label. */
  leftComp?: ReactNode;
  /** A 26-unit picture before the input. */
  source?: ImageSourcePropType;
  /** Draws the text input (true). */
  showTextInput?: boolean;
  /** Settings of the text input: placeholder, value, change handler, length limit, keyboard… */
  textInputProps?: TextInputProps;
  /** Drawn after the input. */
  rightComp?: ReactNode;
  /** Laid over the row. */
  style?: StyleProp<ViewStyle>;
}

const defaults: FormInputProps = { showTextInput: true, textInputProps: {} };

/** A labelled one-line text input row with a thin bottom line. */
export function FormInput(props: FormInputProps) {
  const p = { ...defaults, ...props };
  return (
    <FormLabelRow
      leftComp={p.leftComp}
      label={p.label}
      labelStyle={p.labelStyle}
      required={p.required}
      labelRightComp={p.labelRightComp}
      style={[styles.row, p.style]}
    >
      {p.source ? <Image source={p.source} style={styles.picture} /> : null}
      {p.showTextInput ? (
        <TextInput
          placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
          {...p.textInputProps}
          style={[styles.input, p.textInputProps?.style]}
        />
      ) : null}
      {p.rightComp}
    </FormLabelRow>
  );
}

const styles = StyleSheet.create({
  row: { ...commonStyle.border_bottom_line, minHeight: getW(56) },
  picture: { width: getW(26), height: getW(26), marginRight: getW(8) },
  input: { ...font({ fontSize: getW(16) }), flex: 1, paddingVertical: getW(8) },
});
