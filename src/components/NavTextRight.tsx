import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getW } from '../utils/screen';
import { color, font } from '../utils/theme';

export interface NavTextRightProps {
  /** The text. */
  text?: string;
  /** Only an active text answers a press. */
  active?: boolean;
  /** Text colour while active; faded to 60 % while not. */
  activeTextColor?: string;
  /** Laid over the text style. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the pressable area. */
  style?: StyleProp<ViewStyle>;
  /** Called on a press while active. */
  onPress?: () => void;
}

const defaults: NavTextRightProps = {
  text: '',
  active: false,
  activeTextColor: color.danger,
};

const INACTIVE_COLOR = color.dangerFaded;

/** A text action for the right slot of the navigation bar that acts only while active. */
export function NavTextRight(props: NavTextRightProps) {
  const p = { ...defaults, ...props };
  return (
    <Pressable
      testID="nav-text-right"
      accessibilityRole="button"
      accessibilityState={{ disabled: !p.active }}
      onPress={() => {
        if (p.active) p.onPress?.();
      }}
      style={p.style}
    >
      <Text style={[styles.text, { color: p.active ? p.activeTextColor : INACTIVE_COLOR }, p.textStyle]}>{p.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: font({ fontSize: getW(18) }),
});
