import { useRef, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useResettableState } from '../../hooks/useResettableState';
import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { NO_CHOICE_VALUE, SystemOptionDialog, type SystemOptionDialogHandle } from '../../platform/optionDialog';
import { rootStore } from '../../store/RootStore';
import { FieldLook, type FieldLookType } from './FieldLook';
import { DEFAULT_PLACEHOLDER, findOption, isEmptyValue, pickerShownText } from './fieldValue';
import type { PickerConfirm, PickerOption, PickerValue } from './PickerOption';

/** Parameters of the option field. */
export interface FormPickerWrapperProps {
  /** The options. */
  data?: readonly PickerOption[];
  /** The chosen value; also the text shown when it is not among `data`. */
  value?: PickerValue;
  /** The value the field starts with when `value` is empty. */
  selectedValue?: PickerValue;
  /** Shown while the field is empty ("请选择" when none). */
  placeholder?: string;
  /** Called on each choice with the value, its position in `data` and its option. */
  onConfirm?: PickerConfirm;
  /** Called whenever the option sheet's wheel is turned, with the value and its index. */
  onChange?: (value: PickerValue, index: number) => void;
  /** The look: "button", "input" or "form-item"; none draws only the children. */
  type?: FieldLookType | string;
  /** The label ("input" and "form-item"). */
  label?: string;
  /** Laid over the label's text style. */
  labelStyle?: StyleProp<TextStyle>;
  /** Red "*" after the label. */
  required?: boolean;
  /** Drawn before the label ("form-item"). */
  leftComp?: ReactNode;
  /** The pill's width ("button"). */
  width?: number;
  /** A disabled field never opens. */
  disabled?: boolean;
  /** Called on a press; the field then opens only with `noReturnAfterPress`. */
  onPress?: () => void;
  /** Open the field also after `onPress`. */
  noReturnAfterPress?: boolean;
  /** The screen's navigation; the root store's handle is used without it. */
  navigation?: Dispatcher | null;
  /** Laid over the pressable field. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn after the look, inside the pressable field. */
  children?: ReactNode;
}

const defaults: FormPickerWrapperProps = { data: [] };

const startValue = (value: PickerValue, selectedValue: PickerValue) => (isEmptyValue(value) ? selectedValue : value);

/** The option field: shows the chosen option and lets the user choose another. */
export function FormPickerWrapper(props: FormPickerWrapperProps) {
  const p = { ...defaults, ...props };
  const data = p.data ?? [];
  // Starts as `value` (or `selectedValue`), taken again whenever either changes.
  const [current, setCurrent] = useResettableState<PickerValue>(
    () => startValue(p.value, p.selectedValue),
    [p.value, p.selectedValue],
  );
  const dialog = useRef<SystemOptionDialogHandle>(null);

  const confirm = (value: PickerValue, index: number) => {
    setCurrent(value);
    p.onConfirm?.(value, index, findOption(data, value));
  };

  const openSheet = () => {
    const handle = p.navigation ?? rootStore.navigation;
    if (!handle) return;
    navigateTo(handle, 'ModalPicker', {
      data,
      onChange: p.onChange,
      selectedValue: isEmptyValue(current) ? '' : current,
      onConfirm: confirm,
    });
  };

  const press = () => {
    if (p.disabled) return;
    if (p.onPress) {
      p.onPress();
      if (!p.noReturnAfterPress) return;
    }
    if (dialog.current?.open()) return;
    openSheet();
  };

  const onDialogChoice = (value: PickerValue, index: number) => {
    setCurrent(value);
    if (value !== NO_CHOICE_VALUE) p.onConfirm?.(value, index, findOption(data, value));
  };

  return (
    <>
      <FieldLook
        type={p.type}
        shown={pickerShownText({ current, value: p.value, data, placeholder: p.placeholder })}
        empty={isEmptyValue(current)}
        disabled={p.disabled}
        dimInputWhenDisabled
        label={p.label}
        labelStyle={p.labelStyle}
        required={p.required}
        leftComp={p.leftComp}
        placeholder={p.placeholder}
        width={p.width}
        onPress={press}
        style={p.style}
        testID={p.testID}
      >
        {p.children}
      </FieldLook>
      <SystemOptionDialog
        ref={dialog}
        data={data}
        title={p.placeholder || DEFAULT_PLACEHOLDER}
        selectedValue={current}
        onChoose={onDialogChoice}
      />
    </>
  );
}
