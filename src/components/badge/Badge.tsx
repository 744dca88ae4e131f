import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

/** Parameters of the count badge. */
export interface BadgeProps {
  /** The count (0), or a short word shown as it is. */
  text?: number | string;
  /** Laid over the circle. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the text. */
  textStyle?: StyleProp<TextStyle>;
}

const defaults: BadgeProps = { text: 0 };

/** The badge's text: the count, or "···" above 99. */
export function badgeText(count: number): string {
  return count > 99 ? '···' : String(count);
}

/** A red round count badge. */
export function Badge(props: BadgeProps) {
  const p = { ...defaults, ...props };
  return (
    <View style={[styles.circle, p.style]}>
      <Text style={[styles.text, p.textStyle]}>{typeof p.text === 'string' ? p.text : badgeText(p.text ?? 0)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: getW(24),
    height: getW(24),
    borderRadius: getW(12),
    backgroundColor: color.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: font({ fontSize: getW(14), color: color.textOnFill }),
});
