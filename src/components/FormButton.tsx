import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getW } from '../utils/screen';
import { color, font } from '../utils/theme';

/** The gradient settings of a button body; `colors` is required. */
export type ButtonGradientProps = Omit<LinearGradientProps, 'style' | 'children' | 'start' | 'end'>;

export interface FormButtonProps {
  /** The label. */
  text?: string;
  /** The label colour. */
  textColor?: string;
  /** Laid over the label style (white, 16 units, weight 500) after `textColor`. */
  textStyle?: StyleProp<TextStyle>;
  /** Called on every press; the button has no disabled state. */
  onPress?: () => void;
  /** Opacity of the button while pressed. */
  activeOpacity?: number;
  /** When true (and `linearGradientProps` is set) the body is a gradient. */
  linear?: boolean;
  /** The gradient settings (its colours). */
  linearGradientProps?: ButtonGradientProps | null;
  /** Gradient from left to right; false: from top to bottom. */
  horizontal?: boolean;
  /** A plain body gets a 1-unit border (`color.primaryLight` unless `buttonStyle` says otherwise). */
  border?: boolean;
  /** Drawn before the label. */
  leftIcon?: ReactNode;
  /** Laid over the body style. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Laid over the outer row. */
  style?: StyleProp<ViewStyle>;
  /** Optional test id of the pressable row. */
  testID?: string;
}

/** The kit's default button colours. */
export const defaultButtonGradient: ButtonGradientProps = { colors: [color.accent, color.accent] };

const defaults: FormButtonProps = {
  text: '',
  textColor: color.textOnFill,
  activeOpacity: 0.7,
  linearGradientProps: defaultButtonGradient,
  horizontal: true,
};

/** The app's general button: a fully rounded body, gradient or plain, with an icon and a label. */
export function FormButton(props: FormButtonProps) {
  const p = { ...defaults, ...props };
  const label = (
    <>
      {p.leftIcon}
      <Text style={[styles.label, { color: p.textColor }, p.textStyle]}>{p.text}</Text>
    </>
  );
  const gradient = p.linear && p.linearGradientProps ? p.linearGradientProps : null;
  return (
    <TouchableOpacity
      testID={p.testID}
      accessibilityRole="button"
      activeOpacity={p.activeOpacity}
      onPress={p.onPress}
      style={[styles.row, p.style]}
    >
      {gradient ? (
        <LinearGradient
          {...gradient}
          start={{ x: 0, y: 0 }}
          end={p.horizontal ? { x: 1, y: 0 } : { x: 0, y: 1 }}
          style={[styles.body, p.buttonStyle]}
        >
          {label}
        </LinearGradient>
      ) : (
        <View style={[styles.body, p.border && styles.border, p.buttonStyle]}>{label}</View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: getW(100),
    paddingVertical: getW(12),
    paddingHorizontal: getW(16),
    overflow: 'hidden',
  },
  border: { borderWidth: getW(1), borderColor: color.primaryLight },
  label: font({ color: color.textOnFill, fontSize: getW(16), fontWeight: '500' }),
});
