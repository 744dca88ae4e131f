/*
 * Draws a pressable icon followed by its texts in one row. It keeps no state of its own; whether
 * it looks active or is disabled comes from the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface WorkspaceActionButtonProps {
  icon: IconName;
  /**
   * Takes effect only together with `active`. A button that is active but has no such icon keeps
   * showing `icon`, so the caller must then mark the state another way, for instance with
   * `iconColor`.
   */
  activeIcon?: IconName;
  active?: boolean;
  /** Tint of the icon. */
  iconColor?: string;
  disabled?: boolean;
  onPress?: () => void;
  /** The texts beside the icon. */
  texts: readonly string[];
  testID?: string;
}

/** One half of the detail's footer. */
export function WorkspaceActionButton({ icon, activeIcon, active, iconColor, disabled, onPress, texts, testID }: WorkspaceActionButtonProps) {
  return (
    <Pressable testID={testID} disabled={disabled} onPress={onPress} style={styles.button} accessibilityState={{ disabled: !!disabled }}>
      <Ionicons name={active && activeIcon ? activeIcon : icon} size={getW(20)} color={iconColor ?? color.textSecondary} />
      {texts.map((text, i) => (
        <Text key={i} style={styles.text}>
          {text}
        </Text>
      ))}
    </Pressable>
  );
}

/**
 * `flex: 1` lets buttons in the same row share its width equally, and the hairline on the right
 * edge separates neighbours.
 */
const styles = StyleSheet.create({
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: getW(4), height: getW(48), borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: color.divider },
  text: font({ fontSize: getW(14), color: color.textSecondary }),
});
