const two = (n: number) => String(n).padStart(2, '0');

/** A time in seconds as "mm:ss"; minutes do not wrap at 60. */
export function getVideoTimeStr(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${two(Math.floor(total / 60))}:${two(Math.floor(total % 60))}`;
}
