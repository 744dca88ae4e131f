import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';

export interface RadioProps {
  /** Whether the mark is ticked. */
  checked?: boolean;
  /** Handed back on a tap. */
  value?: string;
  /** The mark's size (18 design units). */
  size?: number;
  /** Called on a tap with the opposite of `checked` and `value`; without it the mark only shows. */
  onChange?: (checked: boolean, value?: string) => void;
  testID?: string;
}

export const markDefaults = { checked: false, size: getW(18) };

/** The tappable frame of a survey mark; without `onChange` it only shows. */
export function MarkFrame(props: RadioProps & { role: 'radio' | 'checkbox'; style: StyleProp<ViewStyle>; children?: ReactNode }) {
  const { checked = false, value, onChange, role, style, testID, children } = props;
  if (!onChange) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={{ checked }}
      hitSlop={getW(6)}
      onPress={() => onChange(!checked, value)}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** A round mark: a thin grey ring, a thick blue ring when ticked. */
export function Radio(props: RadioProps) {
  const p = { ...markDefaults, ...props };
  const look = [
    styles.circle,
    { width: p.size, height: p.size, borderRadius: p.size / 2 },
    p.checked ? { borderColor: color.action, borderWidth: (p.size * 2) / 9 } : null,
  ];
  return <MarkFrame {...p} role="radio" style={look} />;
}

const styles = StyleSheet.create({
  circle: { backgroundColor: color.surface, borderWidth: 1, borderColor: color.divider },
});
