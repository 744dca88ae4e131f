import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useResettableState } from '../../hooks/useResettableState';
import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { openSystemDateDialog, type DateMode } from '../../platform/dateDialog';
import { rootStore } from '../../store/RootStore';
import { FieldLook, type FieldLookType } from './FieldLook';
import { confirmedDate, dateShownText, isEmptyValue, readDate, type DateValue } from './fieldValue';

/** Parameters of the date field. */
export interface FormDatetimePickerWrapperProps {
  /** The date: a point in time or a text such as "2023-09-01 08:30". */
  value?: DateValue;
  /** "date" or "datetime". */
  mode?: DateMode;
  /** When given, `onConfirm` receives the date as text in this format. */
  format?: string;
  /** The format of the shown date ("YYYY-MM-DD"; empty: `format`). */
  formatLabel?: string;
  /** Shown while the field is empty ("请选择" when none). */
  placeholder?: string;
  /** Called with each confirmed date: text in `format`, else the point in time. */
  onConfirm?: (date: Date | string) => void;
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
  /** Replaces opening: called on a press and nothing else happens. */
  onPress?: () => void;
  /** The screen's navigation; the root store's handle is used without it. */
  navigation?: Dispatcher | null;
  /** Laid over the pressable field. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn after the look, inside the pressable field. */
  children?: ReactNode;
}

const defaults: FormDatetimePickerWrapperProps = { mode: 'date', formatLabel: 'YYYY-MM-DD' };

/** The date field: shows the chosen date and lets the user choose another. */
export function FormDatetimePickerWrapper(props: FormDatetimePickerWrapperProps) {
  const p = { ...defaults, ...props };
  // The current value and when it was last set (where an empty or unreadable field opens);
  // taken again from `value` whenever it changes.
  const [state, setState] = useResettableState<{ current: DateValue; setAt: number }>(
    () => ({ current: p.value, setAt: Date.now() }),
    [p.value],
  );
  const { current } = state;

  const confirm = (date: Date) => {
    if (!readDate(date)) return;
    setState({ current: date, setAt: Date.now() });
    p.onConfirm?.(confirmedDate(date, p.format));
  };

  const press = () => {
    if (p.disabled) return;
    if (p.onPress) {
      p.onPress();
      return;
    }
    const start = readDate(current) ?? new Date(state.setAt);
    const mode = p.mode ?? 'date';
    if (openSystemDateDialog({ mode, start, onPicked: confirm })) return;
    const handle = p.navigation ?? rootStore.navigation;
    if (!handle) return;
    navigateTo(handle, 'ModalDatetimePicker', { mode, value: start, onConfirm: confirm });
  };

  return (
    <FieldLook
      type={p.type}
      shown={dateShownText({ current, placeholder: p.placeholder, format: p.format, formatLabel: p.formatLabel })}
      empty={isEmptyValue(current)}
      disabled={p.disabled}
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
  );
}
