import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

/** Parameters of the pill. */
export interface TagProps {
  /** The text. */
  text?: string;
  /** Drawn in blue with white text while set. */
  active?: boolean;
  /** Called on a press (screens toggle `active`). */
  onPress?: () => void;
  /** Drawn in place of the text when given. */
  children?: ReactNode;
  testID?: string;
}

const defaults: TagProps = { active: false };

/** A pill that is either active or not. */
export function Tag(props: TagProps) {
  const p = { ...defaults, ...props };
  return (
    <Pressable
      testID={p.testID}
      accessibilityRole="button"
      accessibilityState={{ selected: !!p.active }}
      onPress={p.onPress}
      style={[styles.pill, p.active ? styles.pillActive : null]}
    >
      {p.children ?? <Text style={[styles.text, p.active ? styles.textActive : null]}>{p.text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: getW(1),
    borderColor: color.divider,
    backgroundColor: color.tagBackground,
    borderRadius: getW(100),
    paddingHorizontal: getW(12),
    paddingVertical: getW(5),
    marginRight: getW(10),
    marginBottom: getW(8),
    alignSelf: 'flex-start',
  },
  pillActive: { borderColor: color.action, backgroundColor: color.action },
  text: font({ fontSize: getW(14), color: color.textTag }),
  textActive: { color: color.textOnFill },
});
