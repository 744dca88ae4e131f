import { useRef, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { NO_CHOICE_VALUE, SystemOptionDialog, type SystemOptionDialogHandle } from '../../platform/optionDialog';
import { DEFAULT_PLACEHOLDER } from './fieldValue';
import { FormValueRow } from './FormValueRow';
import type { PickerOption, PickerValue } from '../../types/PickerOption';

/** Parameters of the older labelled option row. */
export interface FormPickerProps {
  /** The options of the system dialog (Android, without `onPress`). */
  data?: readonly PickerOption[];
  /** The text shown. */
  value?: string;
  /** Shown in light grey while `value` is empty. */
  placeholder?: string;
  /** The label. */
  label?: string;
  /** Laid over the label's text style. */
  labelStyle?: StyleProp<TextStyle>;
  /** Red "*" after the label. */
  required?: boolean;
  /** Drawn before the label. */
  leftComp?: ReactNode;
  /** Called on a press in place of opening the dialog (screens open a selection screen). */
  onPress?: () => void;
  /** Called with a choice of the dialog: the value and its position in `data`. */
  onChange?: (value: PickerValue, index: number) => void;
  /** Laid over the row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const defaults: FormPickerProps = { data: [] };

/** A labelled row that shows a text and opens a choice when pressed. */
export function FormPicker(props: FormPickerProps) {
  const p = { ...defaults, ...props };
  const dialog = useRef<SystemOptionDialogHandle>(null);

  const press = () => {
    if (p.onPress) {
      p.onPress();
      return;
    }
    // Where there is no system dialog (iOS, web) a press does nothing.
    dialog.current?.open();
  };

  return (
    <FormValueRow
      leftComp={p.leftComp}
      label={p.label}
      labelStyle={p.labelStyle}
      required={p.required}
      text={p.value || p.placeholder}
      empty={!p.value}
      onPress={press}
      rowStyle={p.style}
      testID={p.testID}
      after={
        <SystemOptionDialog
          ref={dialog}
          data={p.data ?? []}
          title={p.placeholder || DEFAULT_PLACEHOLDER}
          onChoose={(value, index) => {
            if (value !== NO_CHOICE_VALUE) p.onChange?.(value, index);
          }}
        />
      }
    />
  );
}
