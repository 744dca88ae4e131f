/*
 * Draws the two buttons at the foot of a question page from one shared builder. The parent decides
 * which of them is enabled and learns the direction from a single callback, so no position in the
 * survey is kept here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

export interface SheetFooterProps {
  /** Whether the previous button can be pressed. */
  previous?: boolean;
  /** Whether the next button can be pressed. */
  next?: boolean;
  previousText?: string;
  nextText?: string;
  /** Called with false by the previous button, true by the next one. */
  onPress?: (forward: boolean) => void;
}

/**
 * Both directions are off unless the parent turns them on, so a footer given no props cannot be
 * pressed.
 */
const defaults = { previous: false, next: false, previousText: '上一题', nextText: '下一题' };

/** The foot of a question page: previous and next. */
export function SheetFooter(props: SheetFooterProps) {
  const p = { ...defaults, ...props };
  // `forward` picks the callback's argument, the test id and the enabled fill. A disabled button
  // looks the same in either direction and never calls `onPress`. Only the enabled previous button
  // changes its text colour, because its pale fill would not carry the light text of the others.
  const button = (forward: boolean, enabled: boolean, text: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => p.onPress?.(forward)}
      style={[styles.button, enabled ? (forward ? styles.nextOn : styles.previousOn) : styles.off]}
      testID={forward ? 'survey-next' : 'survey-previous'}
    >
      <Text style={[styles.text, enabled && !forward ? styles.previousText : null]}>{text}</Text>
    </Pressable>
  );
  return (
    <View style={styles.bar}>
      {button(false, p.previous, p.previousText)}
      {button(true, p.next, p.nextText)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: getW(12),
    backgroundColor: color.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.divider,
  },
  button: { width: getW(182), height: getW(49), borderRadius: getW(8), alignItems: 'center', justifyContent: 'center' },
  previousOn: { backgroundColor: color.actionPale },
  nextOn: { backgroundColor: color.action },
  off: { backgroundColor: color.buttonDisabled },
  text: font({ fontSize: getW(18), fontWeight: '700', color: color.textOnFill }),
  previousText: { color: color.action },
});
