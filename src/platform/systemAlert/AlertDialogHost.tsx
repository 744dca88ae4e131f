/*
 * Draws the alert at the head of `alertQueue` as a card over a backdrop, and draws nothing while
 * the queue is empty. Pressing a button hands the alert's id and that button to
 * `alertQueue.answer`, which removes the alert and then runs the button's handler. As an observer,
 * the host renders again when the queue changes, so the next waiting alert takes the place of the
 * answered one.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { alertQueue } from './alertQueue';
import type { AlertButton } from './types';

/**
 * A button with no style, or with "default", gets the action color.
 */
function buttonColor(style: AlertButton['style']): string {
  if (style === 'destructive') return color.danger;
  if (style === 'cancel') return color.textMuted;
  return color.action;
}

/** Draws the first waiting alert above every screen; only its buttons close it. */
export const AlertDialogHost = observer(function AlertDialogHost() {
  const current = alertQueue.alerts[0];
  if (!current) return null;
  // Up to two buttons share a row in equal widths, with a rule to the left of the second. Three or
  // more form a column, with a rule above each but the first.
  const stacked = current.buttons.length > 2;
  return (
    <View style={styles.layer} testID="system-alert">
      <View style={styles.card} accessibilityRole="alert">
        {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={[styles.buttons, stacked && styles.stacked]}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              testID={`system-alert-button-${index}`}
              accessibilityRole="button"
              onPress={() => alertQueue.answer(current.id, button)}
              style={[styles.button, !stacked && styles.inRow, index > 0 && (stacked ? styles.topRule : styles.leftRule)]}
            >
              <Text style={[styles.buttonText, { color: buttonColor(button.style) }]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * `layer` covers the whole parent and has no press handler, so a tap beside the card closes
 * nothing. `overflow: 'hidden'` on the card keeps its content within the rounded corners.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color.backdropDialog,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: getW(280), borderRadius: getW(12), backgroundColor: color.surface, overflow: 'hidden' },
  title: {
    ...font({ fontSize: getW(17), fontWeight: '600' }),
    textAlign: 'center',
    marginTop: getW(20),
    marginHorizontal: getW(16),
  },
  message: {
    ...font({ color: color.textBody, fontSize: getW(14), lineHeight: getW(20) }),
    textAlign: 'center',
    marginTop: getW(8),
    marginHorizontal: getW(16),
  },
  buttons: {
    flexDirection: 'row',
    marginTop: getW(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.border,
  },
  stacked: { flexDirection: 'column' },
  button: { paddingVertical: getW(12), alignItems: 'center' },
  inRow: { flex: 1 },
  leftRule: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: color.border },
  topRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.border },
  buttonText: font({ fontSize: getW(16), fontWeight: '500' }),
});
