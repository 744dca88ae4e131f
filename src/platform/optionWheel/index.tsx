import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { getW } from '../../utils/screen';
import type { OptionWheelProps } from './types';

export type { OptionWheelProps } from './types';

/** The option wheel (iOS). */
export function OptionWheel({ data, value, onChange }: OptionWheelProps) {
  return (
    <Picker
      testID="option-wheel"
      style={styles.wheel}
      itemStyle={styles.item}
      selectedValue={value ?? ''}
      onValueChange={(_next, index) => {
        const option = data[index];
        if (option) onChange(option.value, index);
      }}
    >
      {data.map((option, index) => (
        <Picker.Item key={`${index}-${String(option.value)}`} label={option.label} value={option.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  wheel: { marginHorizontal: getW(16), marginBottom: getW(16), fontSize: getW(18), height: getW(216) },
  item: { fontSize: getW(20), color: '#000' },
});
