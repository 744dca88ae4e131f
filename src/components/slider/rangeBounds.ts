/** The price range: 0 to 60 in whole steps; the ends mean "no bound". */
export const PRICE_TRACK = { min: 0, max: 60, step: 1 } as const;
/** The score range: 0 to 5 in steps of 0.1. */
export const SCORE_TRACK = { min: 0, max: 5, step: 0.1 } as const;

function numberOr(text: string | undefined, parse: (t: string) => number, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const value = parse(text);
  return Number.isFinite(value) ? value : fallback;
}

const clamp = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

/** Marker values of the price range from its bounds; an empty lower bound is 0, an empty upper 60. */
export function priceMarkers(gtPrice?: string, ltPrice?: string): [number, number] {
  const { min, max } = PRICE_TRACK;
  return [clamp(numberOr(gtPrice, (t) => parseInt(t, 10), min), min, max), clamp(numberOr(ltPrice, (t) => parseInt(t, 10), max), min, max)];
}

/** Bounds of the price range from its markers: 0 below and 60 above mean no bound (empty text). */
export function priceBounds([low, high]: readonly number[]): { gtPrice: string; ltPrice: string } {
  return {
    gtPrice: low === PRICE_TRACK.min ? '' : String(low),
    ltPrice: high === PRICE_TRACK.max ? '' : String(high),
  };
}

/** Marker values of the score range from its bounds; an empty lower bound is 0, an empty upper 5. */
export function scoreMarkers(geScore?: string, leScore?: string): [number, number] {
  const { min, max } = SCORE_TRACK;
  return [clamp(numberOr(geScore, Number, min), min, max), clamp(numberOr(leScore, Number, max), min, max)];
}

/** Bounds of the score range: both with one decimal, the ends included. */
export function scoreBounds([low, high]: readonly number[]): { geScore: string; leScore: string } {
  return { geScore: low.toFixed(1), leScore: high.toFixed(1) };
}
