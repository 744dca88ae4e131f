import { findOptionIndex, isEmptyValue } from '../../../components/form_field/fieldValue';
import type { PickerOption, PickerValue } from '../../../types/PickerOption';

/**
 * What "确认" reports: the shown value when it is not empty, else the first
 * option's value (none for an empty list), with the position of the first
 * option holding it, or -1.
 */
export function pickerConfirmChoice(
  shown: PickerValue,
  data: readonly PickerOption[],
): { value: PickerValue; index: number } {
  const value = isEmptyValue(shown) ? data[0]?.value : shown;
  return { value, index: findOptionIndex(data, value) };
}
