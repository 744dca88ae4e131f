/** A rate as a number: text rates are read as numbers; missing or unreadable ones are 0. */
export function rateValue(rate: number | string | null | undefined): number {
  if (rate === null || rate === undefined || rate === '') return 0;
  const n = Number(rate);
  return Number.isFinite(n) ? n : 0;
}

/** The rate as the circle writes it: without trailing zeros, followed by "%" ("66.70" → "66.7%"). */
export function rateText(rate: number | string | null | undefined): string {
  return `${String(rateValue(rate))}%`;
}

/** The filled share of the ring, between 0 and 1. */
export function rateShare(rate: number | string | null | undefined): number {
  return Math.min(1, Math.max(0, rateValue(rate) / 100));
}
