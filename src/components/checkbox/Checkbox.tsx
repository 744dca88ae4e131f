import { Pressable, StyleSheet, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';

/** Parameters of the check box. */
export interface CheckboxProps {
  /** Ticked while set. */
  active?: boolean;
  /** Called on a press (screens toggle `active`). */
  onPress?: () => void;
  /** Width and height (16 units). */
  size?: number;
  /** The colour of the ticked square (`color.check`). */
  color?: string;
  testID?: string;
}

const defaults: CheckboxProps = { active: false, size: getW(16), color: color.check };

/** A square check box: filled with a tick while active, an empty grey-bordered square otherwise. */
export function Checkbox(props: CheckboxProps) {
  const p = { ...defaults, ...props };
  const size = p.size ?? getW(16);
  const box = { width: size, height: size, borderRadius: size * 0.15 };
  return (
    <Pressable
      testID={p.testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!p.active }}
      hitSlop={getW(6)}
      onPress={p.onPress}
    >
      {p.active ? (
        <View testID="checkbox-ticked" style={[styles.center, box, { backgroundColor: p.color }]}>
          <View
            style={[
              styles.tick,
              { width: size * 0.32, height: size * 0.56, borderRightWidth: size * 0.12, borderBottomWidth: size * 0.12 },
            ]}
          />
        </View>
      ) : (
        <View style={[box, styles.empty]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  tick: { borderColor: color.textOnFill, transform: [{ rotate: '45deg' }], marginTop: -getW(2) },
  empty: { borderWidth: getW(1), borderColor: color.checkboxBorder },
});
