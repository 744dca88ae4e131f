import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { PickerOption, PickerValue } from '../../../types/PickerOption';
import { useResettableState } from '../../../hooks/useResettableState';
import type { ScreenProps } from '../../../navigation/types';
import { OptionWheel } from '../../../platform/optionWheel';
import { getW } from '../../../utils/screen';
import { color, font } from '../../../utils/theme';
import { useModalClose } from '../common/useModalClose';
import { PickerSheetFrame } from '../picker_sheet/PickerSheetFrame';
import { pickerConfirmChoice } from './pickerChoice';

/** Route parameters of the option sheet. */
export interface ModalPickerParams {
  /** The options of the wheel. */
  data: readonly PickerOption[];
  /** The value shown when the sheet opens ("" for none). */
  selectedValue?: PickerValue;
  /** Called with the value and its index on "确认", before the sheet closes. */
  onConfirm?: (value: PickerValue, index: number) => void;
  /** Called with the value and its index whenever the wheel is turned. */
  onChange?: (value: PickerValue, index: number) => void;
}

/** The option sheet: a wheel over `data` with "取消" and "确认". */
export function ModalPicker({ navigation, route }: ScreenProps<'ModalPicker'>) {
  const params = route.params ?? {};
  const close = useModalClose(navigation);
  const data = params.data ?? [];
  // Starts with `selectedValue` and takes it again whenever it changes.
  const [shown, setShown] = useResettableState<PickerValue>(() => params.selectedValue, [params.selectedValue]);

  const done = useRef(false);

  const confirm = () => {
    // One choice per sheet: a second tap while the route fades out reports nothing.
    if (done.current) return;
    done.current = true;
    const { value, index } = pickerConfirmChoice(shown, data);
    params.onConfirm?.(value, index);
    close();
  };

  return (
    <PickerSheetFrame
      cancelText="取消"
      cancelStyle={styles.cancel}
      confirmText="确认"
      confirmStyle={styles.confirm}
      onCancel={() => close()}
      onConfirm={confirm}
    >
      <OptionWheel
        data={data}
        value={shown}
        onChange={(value, index) => {
          setShown(value);
          params.onChange?.(value, index);
        }}
      />
    </PickerSheetFrame>
  );
}

const styles = StyleSheet.create({
  cancel: font({ fontSize: getW(17), color: color.text }),
  confirm: font({ fontSize: getW(17), color: color.primary }),
});
