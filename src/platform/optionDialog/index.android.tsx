/*
 * Keeps an invisible native picker mounted and hands its parent a ref handle that opens the
 * picker's dialog by focusing it. The title is a disabled entry ahead of `data`, so picker
 * positions run one higher than `data` indexes.
 */
import { Picker } from '@react-native-picker/picker';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { NO_CHOICE_VALUE, type SystemOptionDialogHandle, type SystemOptionDialogProps } from './types';

export type { SystemOptionDialogHandle, SystemOptionDialogProps } from './types';
export { NO_CHOICE_VALUE } from './types';

/** Android's option dialog, kept out of sight and opened by the field. */
export const SystemOptionDialog = forwardRef<SystemOptionDialogHandle, SystemOptionDialogProps>(
  function SystemOptionDialog({ data, title, selectedValue, onChoose }, ref) {
    const picker = useRef<Picker<unknown>>(null);
    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          picker.current?.focus();
          return true;
        },
      }),
      [],
    );
    // Subtracting 1 undoes the title's place: choosing position 2 reports index 1, the second
    // option. A null or undefined `selectedValue` selects the title's entry.
    return (
      <Picker
        ref={picker}
        mode="dialog"
        style={styles.hidden}
        selectedValue={selectedValue ?? NO_CHOICE_VALUE}
        onValueChange={(value, position) => onChoose(value as SystemOptionDialogProps['selectedValue'], position - 1)}
      >
        <Picker.Item label={title} value={NO_CHOICE_VALUE} enabled={false} />
        {data.map((option, index) => (
          <Picker.Item key={`${index}-${String(option.value)}`} label={option.label} value={option.value} />
        ))}
      </Picker>
    );
  },
);

/**
 * Absolute position and zero size take no room in the layout, while the picker stays mounted for
 * `focus`.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
