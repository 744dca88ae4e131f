import 'react-native-get-random-values';

const URL_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';
const BYTE_UNITS = ['B', 'K', 'M', 'G', 'T', 'P', 'E', 'Z', 'Y'] as const;

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Random numbers and identifiers; counts, distances, durations and sizes as text. */
export const NumberUtil = {
  /** A URL-safe identifier from the secure random source. */
  getNanoid(length = 21): string {
    const bytes = new Uint8Array(length);
    crypto.getRandomValues(bytes);
    let id = '';
    for (let i = 0; i < length; i++) id += URL_ALPHABET[bytes[i] & 63];
    return id;
  },

  /** A whole number below 10 to the power of `digits` (1 when 0 or missing). */
  getRandomNumber(digits?: number): number {
    const limit = digits ? 10 ** digits : 1;
    return Math.floor(Math.random() * limit);
  },

  /** A count in units of ten thousand ("w") or thousand ("k"). */
  transform(
    value: number | string | null | undefined,
    unitLetter: string,
    decimals = 2,
    options: { unit?: string } = {},
  ): string {
    if (value === undefined || value === null || value === '') return '';
    const n = Number(value);
    const base = unitLetter === 'w' ? 10000 : unitLetter === 'k' ? 1000 : 0;
    if (!base) return '';
    if (n < base) return String(n);
    return `${(n / base).toFixed(decimals)}${options.unit ?? unitLetter}`;
  },

  mToKm(metres: number): string {
    return metres < 1000 ? `${metres.toFixed(1)}m` : `${(metres / 1000).toFixed(1)}km`;
  },

  /** Whole hours, minutes and seconds joined by ":"; hours keep all their digits. */
  formatDurationStr(seconds: number): string {
    const total = Math.floor(seconds);
    const h = Math.floor(total / 3600);
    const m = Math.floor((total % 3600) / 60);
    const s = total % 60;
    return `${pad2(h)}:${pad2(m)}:${pad2(s)}`;
  },

  /** A byte count in powers of 1000, trailing zeros stripped. */
  formatBytes(bytes: number, decimals = 2): string {
    if (!bytes) return '0 B';
    const places = decimals < 0 ? 0 : decimals;
    // Counted by division: a logarithm misses exact powers such as 1000000.
    let index = 0;
    while (index < BYTE_UNITS.length - 1 && bytes >= 1000 ** (index + 1)) index++;
    const value = parseFloat((bytes / 1000 ** index).toFixed(places));
    return `${value} ${BYTE_UNITS[index]}`;
  },
};
