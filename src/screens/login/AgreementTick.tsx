/*
 * Draws one of two exclusive marks from the `on` flag alone, holding no state, so the parent that
 * owns the tick must pass the new value after each press.
 */
import { StyleSheet, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';

export interface AgreementTickProps {
  /** Ticked: a filled square with a check; not ticked: an empty ring. */
  on?: boolean;
}

const TICK_BLUE = color.accent;

/** The mark of the login's agreement row. */
export function AgreementTick(props: AgreementTickProps) {
  // An omitted or undefined `on` both end up falsy and give the ring.
  const p = { on: false, ...props };
  if (!p.on) return <View style={styles.ring} testID="agreement-tick-off" />;
  return (
    <View style={styles.square} testID="agreement-tick-on">
      <View style={styles.check} />
    </View>
  );
}

/**
 * Shared by ring and square, so toggling never shifts the text beside the mark.
 */
const SIZE = getW(16);

/**
 * The check is a 5 by 9 box with only right and bottom borders, turned 45 degrees.
 */
const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: getW(1.5), borderColor: TICK_BLUE },
  square: {
    width: SIZE,
    height: SIZE,
    borderRadius: getW(3),
    backgroundColor: TICK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    width: getW(5),
    height: getW(9),
    marginTop: -getW(2),
    borderRightWidth: getW(2),
    borderBottomWidth: getW(2),
    borderColor: color.textOnFill,
    transform: [{ rotate: '45deg' }],
  },
});
