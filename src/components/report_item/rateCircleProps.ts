/** Parameters of the rate circle. */
export interface RateCircleProps {
  /** Percent present (a number, or a number in text); missing is 0. */
  rate?: number | string | null;
  /** Radius to the middle of the ring (28). */
  radius?: number;
  /** Ring width (6). */
  ringWidth?: number;
}

/** Radius and ring width in design units. */
export const RATE_CIRCLE_DEFAULTS = { radius: 28, ringWidth: 6 };
