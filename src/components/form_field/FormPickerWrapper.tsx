import { useRef } from 'react';

import { useResettableState } from '../../hooks/useResettableState';
import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { NO_CHOICE_VALUE, SystemOptionDialog, type SystemOptionDialogHandle } from '../../platform/optionDialog';
import { rootStore } from '../../store/RootStore';
import { FieldLook, lookParams, type FieldLookParams } from './FieldLook';
import { DEFAULT_PLACEHOLDER, findOption, isEmptyValue, pickerShownText } from './fieldValue';
import type { PickerConfirm, PickerOption, PickerValue } from '../../types/PickerOption';

/** Parameters of the option field. */
export interface FormPickerWrapperProps extends FieldLookParams {
  /** The options. */
  data?: readonly PickerOption[];
  /** The chosen value; also the text shown when it is not among `data`. */
  value?: PickerValue;
  /** The value the field starts with when `value` is empty. */
  selectedValue?: PickerValue;
  /** Called on each choice with the value, its position in `data` and its option. */
  onConfirm?: PickerConfirm;
  /** Called whenever the option sheet's wheel is turned, with the value and its index. */
  onChange?: (value: PickerValue, index: number) => void;
  /** Called on a press; the field then opens only with `noReturnAfterPress`. */
  onPress?: () => void;
  /** Open the field also after `onPress`. */
  noReturnAfterPress?: boolean;
  /** The screen's navigation; the root store's handle is used without it. */
  navigation?: Dispatcher | null;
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
        {...lookParams(p)}
        shown={pickerShownText({ current, value: p.value, data, placeholder: p.placeholder })}
        empty={isEmptyValue(current)}
        dimInputWhenDisabled
        onPress={press}
      />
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
