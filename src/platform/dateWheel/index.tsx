/*
 * Shows the system's spinner and hands each date it reports to the caller, which holds the value;
 * any mode other than "datetime" shows the date alone.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { StyleSheet } from 'react-native';

import { color } from '../../utils/theme';
import type { DateWheelProps } from './types';

export type { DateWheelProps } from './types';

/** The system date wheel (iOS), in Chinese. */
export function DateWheel({ value, mode, onChange }: DateWheelProps) {
  return (
    <DateTimePicker
      testID="date-wheel"
      value={value}
      mode={mode === 'datetime' ? 'datetime' : 'date'}
      display="spinner"
      locale="zh"
      textColor={color.text}
      style={styles.wheel}
      onValueChange={(_event, date) => {
        // The picker may report no date; the caller then keeps its value.
        if (date) onChange(date);
      }}
    />
  );
}

const styles = StyleSheet.create({
  wheel: { alignSelf: 'stretch' },
});
