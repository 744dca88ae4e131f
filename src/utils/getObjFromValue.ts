import type { PickerOption } from '../types/PickerOption';

/**
 * The first option whose value equals `value` without conversion (the text
 * "4" does not find the number 4); else a fresh option with empty text as
 * label and value.
 */
export function getObjFromValue(list: readonly PickerOption[] | null | undefined, value: unknown): PickerOption {
  const found = value === null || value === undefined ? undefined : list?.find((option) => option.value === value);
  return found ?? { label: '', value: '' };
}
