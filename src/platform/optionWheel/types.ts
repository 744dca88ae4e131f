import type { PickerOption, PickerValue } from '../../types/PickerOption';

/** Parameters of the option wheel of the option sheet. */
export interface OptionWheelProps {
  /** The options; each shows its `label`. */
  data: readonly PickerOption[];
  /** The option the wheel stands on. */
  value: PickerValue;
  /** Called with the reached option's value and index when the wheel is turned. */
  onChange: (value: PickerValue, index: number) => void;
}
