/** What the ring of the rate circle is drawn from, in layout points. */
export interface RateRingProps {
  /** Width and height of the drawing. */
  size: number;
  /** Radius to the middle of the ring. */
  radius: number;
  /** Width of the ring. */
  ringWidth: number;
  /** The filled share of the ring, 0 to 1. */
  share: number;
}

/** Where the ring's centre lies and how long its full round is. */
export function ringGeometry({ size, radius }: RateRingProps) {
  return { centre: size / 2, length: 2 * Math.PI * radius };
}
