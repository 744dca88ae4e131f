/** A value an option field can hold. */
export type PickerValue = string | number | boolean | null | undefined;

/**
 * One option of an option list. Callers may add fields of their own (a term
 * option carries its `TermInfo` as `node`); confirm callbacks hand the whole
 * option back.
 */
export interface PickerOption {
  /** The text shown for the option. */
  label: string;
  /** The value reported when the option is chosen. */
  value: PickerValue;
  /** Further fields of the caller's. */
  [key: string]: unknown;
}

/** Called when an option is confirmed: the value, its position in the list and the option. */
export type PickerConfirm = (value: PickerValue, index: number, option: PickerOption | undefined) => void;
