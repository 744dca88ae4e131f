import type { ReactNode } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { FormDatetimePickerWrapperProps } from '../form_field/FormDatetimePickerWrapper';
import type { FormPickerWrapperProps } from '../form_field/FormPickerWrapper';
import type { PickerOption, PickerValue } from '../../types/PickerOption';
import type { MapToQueryEntry } from './formModel';

/** One field of the filter bar. */
export interface FormFieldItem {
  /** "picker" (option field), "date" or "datetime" (date field); any other draws only `renderItem`. */
  type?: 'picker' | 'date' | 'datetime' | (string & {});
  /** Where the value lives in the model: a key, or a dotted path of keys. */
  path?: string;
  /** The field's label (the "input" look shows it). */
  label?: string;
  /** The options of an option item. */
  data?: PickerOption[];
  /** Shown while the model has no value at `path`. */
  defaultValue?: PickerValue | Date;
  /** Handed to the field. */
  placeholder?: string;
  /** Handed to the field. */
  disabled?: boolean;
  /** Handed to the field (the pill's width). */
  width?: number;
  /** Option items: handed to the field. */
  selectedValue?: PickerValue;
  /** Date items: the format `onConfirm` and the model receive. */
  format?: string;
  /** Date items: the format of the shown date. */
  formatLabel?: string;
  /** Further parameters of the field. */
  props?: Partial<FormPickerWrapperProps> | Partial<FormDatetimePickerWrapperProps>;
  /** Option items: extra model values taken from the chosen option. */
  mapToQuery?: MapToQueryEntry[];
  /** Called after the bar has updated the model, with the field's own confirm arguments. */
  onConfirm?: (value: unknown, index?: number, option?: PickerOption) => void;
  /** Content of the item's own, drawn before the field. */
  renderItem?: (info: ListRenderItemInfo<FormFieldItem>) => ReactNode;
}

/** What changed with a choice: the item, the value and, for option items, the index and the option. */
export interface FormChange {
  item: FormFieldItem;
  value: unknown;
  index?: number;
  external?: PickerOption;
}
