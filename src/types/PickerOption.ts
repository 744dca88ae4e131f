/** An option of a picker or filter field. */
export interface PickerOption {
  /** The text shown. */
  label: string;
  /** The value chosen; compared without conversion. */
  value: string | number;
  /** The calling screen's own payload, read back by its confirm callback. */
  node?: unknown;
  /** Further payload of the calling screen. */
  external?: unknown;
  /** Options built from records carry the record's fields too. */
  [key: string]: unknown;
}

/** What an option field can hold: an option's value, or nothing ("", 0, false and absent count as empty). */
export type PickerValue = PickerOption['value'] | boolean | null | undefined;

/** Called when an option is confirmed: the value, its position in the list and the option. */
export type PickerConfirm = (value: PickerValue, index: number, option: PickerOption | undefined) => void;
