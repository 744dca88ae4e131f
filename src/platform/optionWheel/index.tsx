/*
 * Dresses the shared `OptionPicker` as a tall wheel; the options, value and change reports pass
 * straight through.
 */
import { StyleSheet } from 'react-native';

import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import { OptionPicker } from './OptionPicker';
import type { OptionWheelProps } from './types';

export type { OptionWheelProps } from './types';

/** The option wheel (iOS). */
export function OptionWheel(props: OptionWheelProps) {
  return <OptionPicker {...props} style={styles.wheel} itemStyle={styles.item} />;
}

/**
 * `wheel` styles the picker as a whole, `item` the text of each option.
 */
const styles = StyleSheet.create({
  wheel: { marginHorizontal: getW(16), marginBottom: getW(16), fontSize: getW(18), height: getW(216) },
  item: { fontSize: getW(20), color: color.text },
});
