import type { DateWheelProps } from './types';

export type { DateWheelProps } from './types';

/** Android picks dates in its system dialogs; the sheet has no wheel. */
export function DateWheel(_props: DateWheelProps) {
  return null;
}
