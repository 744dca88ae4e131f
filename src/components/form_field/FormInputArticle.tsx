import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getW, isAndroid } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { FormLabelRow } from './FormLabelRow';
import { INPUT_PLACEHOLDER_COLOR } from './FormInput';

/** Parameters of the titled text field with its counter. */
export interface FormInputArticleProps {
  /** The label. */
  label?: string;
  /** Laid over the label's text style. */
  labelStyle?: StyleProp<TextStyle>;
  /** Shows a red "*" at the input's left edge while nothing has been typed. */
  required?: boolean;
  /** Laid over the "*". */
  requireStyle?: StyleProp<TextStyle>;
  /** Drawn before the label. */
  leftComp?: ReactNode;
  /** A 26-unit picture before the input. */
  source?: ImageSourcePropType;
  /** Draws the text input (true). */
  showTextInput?: boolean;
  /** Follows the typed length and draws the counter (false). */
  showTextStatistic?: boolean;
  /** Shown in the counter in place of the typed length. */
  textMinLength?: number;
  /** Settings of the text input (`maxLength`, `placeholder`, `value`, `onChangeText`, `multiline`…); its `onChange` is replaced. */
  textInputProps?: TextInputProps;
  /** Drawn after the input. */
  rightComp?: ReactNode;
  /** Laid over the whole field. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the row that holds the input. */
  inputContainerStyle?: StyleProp<ViewStyle>;
}

const defaults: FormInputArticleProps = { showTextInput: true, showTextStatistic: false, textInputProps: {} };

/** Counter text: `textMinLength` (else the count), then "/" and the limit when one is set. */
export function articleCounterText(count: number, textMinLength?: number, maxLength?: number): string {
  const shown = textMinLength !== undefined && textMinLength !== null ? textMinLength : count;
  return maxLength ? `${shown}/${maxLength}` : `${shown}`;
}

/** A text input for titles and descriptions, with a required mark and a character counter. */
export function FormInputArticle(props: FormInputArticleProps) {
  const p = { ...defaults, ...props };
  const [count, setCount] = useState(0);
  const inputProps = p.textInputProps ?? {};
  const markShown = !!p.required && count === 0;

  const onChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    if (p.showTextStatistic) setCount(event.nativeEvent.text.length);
  };

  return (
    <View style={p.style}>
      <FormLabelRow leftComp={p.leftComp} label={p.label} labelStyle={p.labelStyle} style={p.inputContainerStyle}>
        {p.source ? <Image source={p.source} style={styles.picture} /> : null}
        <View style={styles.inputBox}>
          {markShown ? <Text style={[styles.mark, p.requireStyle]}>*</Text> : null}
          {p.showTextInput ? (
            <TextInput
              placeholderTextColor={INPUT_PLACEHOLDER_COLOR}
              {...inputProps}
              onChange={onChange}
              style={[styles.input, inputProps.style, markShown ? styles.inputAfterMark : null]}
            />
          ) : null}
        </View>
        {p.rightComp}
      </FormLabelRow>
      {p.showTextStatistic ? (
        <Text style={styles.counter}>{articleCounterText(count, p.textMinLength, inputProps.maxLength)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: getW(26), height: getW(26), marginRight: getW(8) },
  inputBox: { flex: 1, position: 'relative' },
  mark: { ...font({ color: color.danger }), position: 'absolute', left: 0, top: getW(isAndroid ? 2 : 9) },
  input: { ...font({ fontSize: getW(16) }), paddingVertical: getW(8) },
  inputAfterMark: { marginLeft: getW(10) },
  counter: { ...font({ color: color.placeholder, fontSize: getW(12) }), textAlign: 'right', marginTop: getW(4) },
});
