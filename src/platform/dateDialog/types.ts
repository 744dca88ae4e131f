/** The wheel modes the date fields use. */
export type DateMode = 'date' | 'datetime';

export interface SystemDateDialogRequest {
  /** "date": the date dialog only; any other: the date dialog, then the time dialog. */
  mode: DateMode;
  /** Where the dialogs open. */
  start: Date;
  /** Called with the picked date (and time). */
  onPicked: (date: Date) => void;
  /**
   * Whether the time dialog follows also when the date dialog was dismissed
   * (opening at now). The older date row does so; the date field does not.
   */
  timeAfterDismiss?: boolean;
}
