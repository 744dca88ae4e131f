/** How long a video may take to report its length before it counts as unreadable. */
export const VIDEO_DURATION_TIMEOUT_MS = 15000;

/** A reading of a video's length in seconds, or null when it cannot be read. */
export type DurationReading = number | null;

/** A usable length: a finite number of seconds above 0. */
export function readableDuration(value: unknown): DurationReading {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * Runs one measurement: `start` gets the function that ends it with a
 * reading and returns its clean-up. The first reading wins; the time-out
 * gives null. The clean-up runs once, whichever way it ends.
 */
export function settleOnce(start: (finish: (reading: DurationReading) => void) => () => void): Promise<DurationReading> {
  return new Promise((resolve) => {
    let done = false;
    let cleanUp: (() => void) | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const finish = (reading: DurationReading) => {
      if (done) return;
      done = true;
      if (timer !== null) clearTimeout(timer);
      resolve(reading);
      // A finish during `start` leaves the clean-up to run as soon as it exists.
      cleanUp?.();
    };
    timer = setTimeout(() => finish(null), VIDEO_DURATION_TIMEOUT_MS);
    try {
      cleanUp = start(finish);
    } catch {
      cleanUp = () => undefined;
      finish(null);
    }
    if (done) cleanUp?.();
  });
}
