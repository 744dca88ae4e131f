import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { readDate } from '../../../components/form_field/fieldValue';
import { useResettableState } from '../../../hooks/useResettableState';
import type { ScreenProps } from '../../../navigation/types';
import { DateWheel } from '../../../platform/dateWheel';
import { color, font } from '../../../utils/theme';
import { useModalClose } from '../common/useModalClose';
import { PickerSheetFrame } from '../picker_sheet/PickerSheetFrame';

/** Route parameters of the date sheet. */
export interface ModalDatetimePickerParams {
  /** The date shown when the sheet opens; now when none is given. */
  value?: Date;
  /** "date", or "datetime" for date and time. */
  mode?: string;
  /** Called with the shown date on "确定", after the sheet has closed. */
  onConfirm: (date: Date) => void;
}

/** The date sheet: a date (or date and time) wheel with "取消" and "确定". */
export function ModalDatetimePicker({ navigation, route }: ScreenProps<'ModalDatetimePicker'>) {
  const params = route.params ?? {};
  const close = useModalClose(navigation);
  // Starts with now (fixed when the sheet opens) and takes `value` whenever one is given.
  const [openedAt] = useState(() => new Date());
  const [shown, setShown] = useResettableState<Date>(() => readDate(params.value) ?? openedAt, [params.value]);

  const confirm = () => {
    close(() => params.onConfirm?.(shown));
  };

  return (
    <PickerSheetFrame
      cancelText="取消"
      cancelStyle={styles.cancel}
      confirmText="确定"
      confirmStyle={styles.confirm}
      onCancel={() => close()}
      onConfirm={confirm}
    >
      <DateWheel value={shown} mode={params.mode ?? 'date'} onChange={setShown} />
    </PickerSheetFrame>
  );
}

const styles = StyleSheet.create({
  cancel: font(),
  confirm: font({ color: color.accent }),
});
