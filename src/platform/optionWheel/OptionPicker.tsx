import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';

import type { OptionWheelProps } from './types';

/** Parameters of the picker under the option wheel: the wheel's own and the platform's look. */
export interface OptionPickerProps extends OptionWheelProps {
  /** Laid over the picker. */
  style?: StyleProp<TextStyle>;
  /** Laid over each option (iOS). */
  itemStyle?: StyleProp<TextStyle>;
}

/** The picker of the options, standing on `value` and reporting each option reached. */
export function OptionPicker({ data, value, onChange, style, itemStyle }: OptionPickerProps) {
  return (
    <Picker
      testID="option-wheel"
      style={style}
      itemStyle={itemStyle}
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
