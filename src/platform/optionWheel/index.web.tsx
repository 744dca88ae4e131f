import { StyleSheet } from 'react-native';

import { getW } from '../../utils/screen';
import { OptionPicker } from './OptionPicker';
import type { OptionWheelProps } from './types';

export type { OptionWheelProps } from './types';

/** The option list of the web target: a select. */
export function OptionWheel(props: OptionWheelProps) {
  return <OptionPicker {...props} style={styles.wheel} itemStyle={styles.item} />;
}

const styles = StyleSheet.create({
  wheel: {
    marginHorizontal: getW(16),
    marginVertical: getW(16),
    height: getW(44),
    paddingHorizontal: getW(8),
    fontSize: getW(18),
    borderWidth: 1,
    borderColor: '#E5E6EB',
    borderRadius: getW(5),
    backgroundColor: '#fff',
  },
  item: { fontSize: getW(18), color: '#000' },
});
