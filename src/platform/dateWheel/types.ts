/** Parameters of the date wheel of the date sheet. */
export interface DateWheelProps {
  /** The date the wheel stands on. */
  value: Date;
  /** "date" or "datetime" (date and time). */
  mode: string;
  /** Called with each date the wheel reports. */
  onChange: (date: Date) => void;
}
