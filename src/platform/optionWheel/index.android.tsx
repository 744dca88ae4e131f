import type { OptionWheelProps } from './types';

export type { OptionWheelProps } from './types';

/** Android chooses in its system dialog; the sheet has no wheel. */
export function OptionWheel(_props: OptionWheelProps) {
  return null;
}
