import type { PickerOption } from '../../store/types';

export type { PickerOption } from '../../store/types';

/** What an option field can hold: an option's value, or nothing ("", 0, false and absent count as empty). */
export type PickerValue = PickerOption['value'] | boolean | null | undefined;

/** Called when an option is confirmed: the value, its position in the list and the option. */
export type PickerConfirm = (value: PickerValue, index: number, option: PickerOption | undefined) => void;
