import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getW } from '../utils/screen';
import { color } from '../utils/theme';
import { FormButton, type FormButtonProps } from './FormButton';

/** The looks of `CommonButton`. */
export type CommonButtonType = 'primary' | 'grey' | 'warn' | 'outline';

export interface CommonButtonProps {
  /** The look: "primary", "grey", "warn" or "outline" (a black frame); an unknown value draws the outline. */
  type?: CommonButtonType;
  /** The label. */
  text?: string;
  /** Laid over the body in every look. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Label colour of the outline look (black when not given). */
  textColor?: string;
  /** Called on every press. */
  onPress?: () => void;
}

const defaults: CommonButtonProps = {
  type: 'primary',
  text: '',
};

/** The look of a type; the outline takes the caller's label colour. */
function commonButtonLook(type: CommonButtonType | undefined, textColor?: string): FormButtonProps {
  const look = type !== undefined && Object.prototype.hasOwnProperty.call(looks, type) ? looks[type] : looks.outline;
  return look === looks.outline && textColor ? { ...look, textColor } : look;
}

/** A small 80-unit button in four looks. */
export function CommonButton(props: CommonButtonProps) {
  const p = { ...defaults, ...props };
  const look = commonButtonLook(p.type, p.textColor);
  return (
    <FormButton
      {...look}
      text={p.text}
      onPress={p.onPress}
      style={styles.row}
      buttonStyle={[look.buttonStyle, p.buttonStyle]}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: getW(80) },
  primaryText: { fontWeight: '500' },
  grey: { backgroundColor: color.greyFill, borderWidth: getW(1), borderColor: 'transparent' },
  warn: { borderWidth: getW(1), borderColor: color.danger },
  outline: { borderWidth: getW(1), borderColor: color.text },
});

/** The `FormButton` parameters of each look. */
const looks: Readonly<Record<CommonButtonType, FormButtonProps>> = {
  primary: { linear: true, textStyle: styles.primaryText },
  grey: { border: true, textColor: color.textMuted, buttonStyle: styles.grey },
  warn: { border: true, textColor: color.danger, buttonStyle: styles.warn },
  outline: { border: true, textColor: color.text, buttonStyle: styles.outline },
};
