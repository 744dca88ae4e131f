/*
 * Draws one small rounded tag with an icon and a text, both tinted by a named colour that also
 * picks the background. The caller's style is applied last, so it can override the pill's own
 * margins or padding.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

export type WorkspaceLabelColor = 'blue' | 'orange' | 'green';

export interface WorkspaceLabelProps {
  value?: string;
  color?: WorkspaceLabelColor;
  /** Text size in design units. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keyed by the whole colour union, so a colour added to WorkspaceLabelColor fails to compile until
 * its text and ground pair is given here.
 */
const looks: Record<WorkspaceLabelColor, { text: string; ground: string }> = {
  blue: { text: color.primary, ground: color.primaryPale },
  orange: { text: color.highlight, ground: color.labelOrangePale },
  green: { text: color.success, ground: color.labelGreenPale },
};

/** A coloured label pill with its icon. */
export function WorkspaceLabel({ value, color: tint = 'blue', size = 13, style }: WorkspaceLabelProps) {
  // The other measures follow the text size: the default 13 gives a corner radius of getW(17) and
  // an icon of getW(11.7).
  const look = looks[tint];
  return (
    <View style={[styles.pill, { backgroundColor: look.ground, borderRadius: getW(size + 4) }, style]} testID={`works-label-${tint}`}>
      <Ionicons name="pricetag" size={getW(size * 0.9)} color={look.text} />
      <Text style={font({ fontSize: getW(size), color: look.text })}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', gap: getW(4), paddingHorizontal: getW(10), paddingVertical: getW(4), marginRight: getW(8), marginBottom: getW(8) },
});
