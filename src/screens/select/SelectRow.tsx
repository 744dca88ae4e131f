/*
 * Draws one tappable row with the caller's text on the left and a chosen or unchosen image on the
 * right. It keeps no state: the parent passes chosen and must change it in response to onPress, or
 * the mark stays as it was.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color, commonStyle } from '../../utils/theme';

const checked = require('../../assets/images/award/42259.png');
const unchecked = require('../../assets/images/award/92424.png');

export interface SelectRowProps {
  /** The row's text (left). */
  children?: ReactNode;
  /** Shows the chosen mark. */
  chosen?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One row of a selection screen: a white card with its text and a check mark. */
export function SelectRow(props: SelectRowProps) {
  // The double negation turns a missing chosen into false, so the row is announced as an unchecked
  // checkbox rather than one with no state.
  return (
    <Pressable
      role="checkbox"
      aria-checked={!!props.chosen}
      onPress={props.onPress}
      style={styles.row}
      testID={props.testID}
    >
      <View style={styles.text}>{props.children}</View>
      <Image source={props.chosen ? checked : unchecked} style={styles.check} />
    </Pressable>
  );
}

/**
 * The text takes all the width left over, which holds the mark at the right edge and makes long
 * text wrap. The shared shadow is spread first, so the row's own keys win over it.
 */
const styles = StyleSheet.create({
  row: {
    ...commonStyle.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getW(16),
    marginBottom: getW(10),
    paddingVertical: getW(15),
    paddingHorizontal: getW(12),
    borderRadius: getW(8),
    backgroundColor: color.surface,
  },
  text: { flex: 1, marginRight: getW(8) },
  check: { width: getW(16), height: getW(16) },
});
