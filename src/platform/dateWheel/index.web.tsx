/*
 * Builds the wheel from the caller's date alone and keeps no state: a choice in one column becomes
 * a whole new date for `onChange`, and the columns move once the caller passes that date back as
 * `value`.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import { partChoices, partsOf, partValue, withPart } from './dateParts';
import type { DateWheelProps } from './types';

export type { DateWheelProps } from './types';

/** The web target's date wheel: one select per column (year, month, day, and for date and time hour and minute). */
export function DateWheel({ value, mode, onChange }: DateWheelProps) {
  return (
    <View style={styles.row} testID="date-wheel">
      {partsOf(mode).map((part) => {
        // Worked out anew from the value, so the day column follows the month: 29 entries in
        // February 2024, 28 in February 2023.
        const choices = partChoices(part, value);
        return (
          <Picker
            key={part}
            testID={`date-wheel-${part}`}
            style={styles.select}
            selectedValue={partValue(part, value)}
            onValueChange={(_next, index) => {
              // The index leads back to the number in `choices`, whatever type the picker returns
              // its value in.
              const choice = choices[index];
              if (choice) onChange(withPart(value, part, choice[0]));
            }}
          >
            {choices.map(([n, label]) => (
              <Picker.Item key={n} label={label} value={n} />
            ))}
          </Picker>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: getW(12), paddingVertical: getW(16) },
  select: {
    flex: 1,
    height: getW(44),
    marginHorizontal: getW(3),
    paddingHorizontal: getW(4),
    fontSize: getW(16),
    borderWidth: 1,
    borderColor: color.divider,
    borderRadius: getW(5),
    backgroundColor: color.surface,
  },
});
