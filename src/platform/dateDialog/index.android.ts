import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { SystemDateDialogRequest } from './types';

export type { DateMode, SystemDateDialogRequest } from './types';

const isDate = (date: Date | undefined): date is Date => date instanceof Date && !Number.isNaN(date.getTime());

/** Android's time dialog (spinner); like the date field always did, its outcome is not looked at. */
function openTime(at: Date, onPicked: (date: Date) => void) {
  DateTimePickerAndroid.open({
    value: at,
    mode: 'time',
    display: 'spinner',
    onValueChange: (_event, time) => {
      if (isDate(time)) onPicked(time);
    },
    onDismiss: () => onPicked(at),
  });
}

/** Android's date dialog (spinner), followed for date and time by its time dialog. */
export function openSystemDateDialog({ mode, start, onPicked, timeAfterDismiss }: SystemDateDialogRequest): boolean {
  DateTimePickerAndroid.open({
    value: start,
    mode: 'date',
    display: 'spinner',
    onValueChange: (_event, date) => {
      if (!isDate(date)) return;
      if (mode === 'date') onPicked(date);
      else openTime(date, onPicked);
    },
    onDismiss: () => {
      if (mode !== 'date' && timeAfterDismiss) openTime(new Date(), onPicked);
    },
  });
  return true;
}
