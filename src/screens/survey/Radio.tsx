import { Pressable, StyleSheet, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';

export interface RadioProps {
  /** Whether the mark is ticked. */
  checked?: boolean;
  /** Handed back on a tap. */
  value?: string;
  /** The circle's diameter (18 design units). */
  size?: number;
  /** Called on a tap with the opposite of `checked` and `value`; without it the mark only shows. */
  onChange?: (checked: boolean, value?: string) => void;
  testID?: string;
}

const defaults = { checked: false, size: getW(18) };

/** A round mark: a thin grey ring, a thick blue ring when ticked. */
export function Radio(props: RadioProps) {
  const p = { ...defaults, ...props };
  const look = [
    styles.circle,
    { width: p.size, height: p.size, borderRadius: p.size / 2 },
    p.checked ? { borderColor: color.action, borderWidth: (p.size * 2) / 9 } : null,
  ];
  if (!p.onChange) return <View style={look} testID={p.testID} />;
  const onChange = p.onChange;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: p.checked }}
      hitSlop={getW(6)}
      onPress={() => onChange(!p.checked, p.value)}
      style={look}
      testID={p.testID}
    />
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: color.surface, borderWidth: 1, borderColor: color.divider },
});
