import type { PickerOption, PickerValue } from '../../types/PickerOption';

/** Parameters of the hidden system option dialog. */
export interface SystemOptionDialogProps {
  /** The options, after the first entry. */
  data: readonly PickerOption[];
  /** The first entry's text (it has the value "-1" and cannot be chosen). */
  title: string;
  /** The entry shown as selected when the dialog opens; none for nothing selected. */
  selectedValue?: PickerValue;
  /** Called with the chosen value and its position in `data` (-1 for the first entry). */
  onChoose: (value: PickerValue, index: number) => void;
}

/** What the field can do with the dialog. */
export interface SystemOptionDialogHandle {
  /** Opens the dialog; false when the platform has none (the field then uses its sheet). */
  open: () => boolean;
}

/** The value of the first, unselectable entry. */
export const NO_CHOICE_VALUE = '-1';
