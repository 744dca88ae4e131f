import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

/** Parameters of the account pages' button fixed 50 units above the bottom edge. */
export interface FixedButtonProps {
  text: string;
  /** The fill while the button acts; grey and inert otherwise. */
  fill: string;
  /** Whether a press does anything. */
  active: boolean;
  onPress: () => void;
  /** Corner radius (16 units). */
  radius?: number;
  testID?: string;
}

/** A full-width button 16 units from each side, 50 units above the bottom edge. */
export function FixedButton({ text, fill, active, onPress, radius = getW(16), testID }: FixedButtonProps) {
  const press = () => {
    if (active) onPress();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={active ? 0.7 : 1}
      onPress={press}
      style={[styles.button, { backgroundColor: active ? fill : color.placeholder, borderRadius: radius }]}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: getW(16),
    right: getW(16),
    bottom: getW(50),
    height: getW(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: font({ fontSize: getW(17), color: color.textOnFill, fontWeight: 'bold' }),
});
