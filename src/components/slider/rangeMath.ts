/** The track of a range slider: its bounds, its step and its length in layout units. */
export interface Track {
  min: number;
  max: number;
  step: number;
  length: number;
}

/** A value snapped to the track's steps and kept within its bounds. */
export function snap(value: number, { min, max, step }: Track): number {
  const clamped = Math.min(max, Math.max(min, value));
  const steps = Math.round((clamped - min) / step);
  // Rounded to the step's decimals, so 0.1 steps give 2.3 and not 2.3000000000000003.
  const decimals = (String(step).split('.')[1] ?? '').length;
  return Number(Math.min(max, min + steps * step).toFixed(decimals));
}

/** Where a value sits along the track. */
export function positionOf(value: number, track: Track): number {
  if (track.max === track.min) return 0;
  return ((snap(value, track) - track.min) / (track.max - track.min)) * track.length;
}

/** The value at a place along the track. */
export function valueAt(position: number, track: Track): number {
  if (track.length <= 0) return track.min;
  return snap(track.min + (position / track.length) * (track.max - track.min), track);
}

/**
 * The values after marker `index` was dragged to `position`: it stays between
 * its neighbours, so two markers never cross.
 */
export function moveMarker(values: readonly number[], index: number, position: number, track: Track): number[] {
  const lower = index > 0 ? values[index - 1] : track.min;
  const upper = index < values.length - 1 ? values[index + 1] : track.max;
  const next = Math.min(upper, Math.max(lower, valueAt(position, track)));
  return values.map((v, i) => (i === index ? next : v));
}
