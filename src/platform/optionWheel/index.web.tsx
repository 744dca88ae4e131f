/*
 * Gives the shared `OptionPicker` the look of a bordered field one row high, leaving the choice
 * and its reporting to that component.
 */
import { StyleSheet } from 'react-native';

import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import { OptionPicker } from './OptionPicker';
import type { OptionWheelProps } from './types';

export type { OptionWheelProps } from './types';

/** The option list of the web target: a select. */
export function OptionWheel(props: OptionWheelProps) {
  return <OptionPicker {...props} style={styles.wheel} itemStyle={styles.item} />;
}

/**
 * A closed select shows just the chosen option, so 44 is height enough where the iOS wheel takes
 * 216.
 */
const styles = StyleSheet.create({
  wheel: {
    marginHorizontal: getW(16),
    marginVertical: getW(16),
    height: getW(44),
    paddingHorizontal: getW(8),
    fontSize: getW(18),
    borderWidth: 1,
    borderColor: color.divider,
    borderRadius: getW(5),
    backgroundColor: color.surface,
  },
  item: { fontSize: getW(18), color: color.text },
});
