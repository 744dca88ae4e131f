/** Load attempts after a failed one before the failure counts. */
export const DEFAULT_LOAD_RETRIES = 5;

/**
 * Counts failed loads of one source: `failed` reloads while attempts are
 * left and reports the error once they are spent; `loaded` starts the count afresh.
 */
export function loadRetry(retries: number, reload: () => void, giveUp: (error: Error) => void) {
  let left = retries;
  return {
    failed(error: Error) {
      if (left > 0) {
        left -= 1;
        reload();
      } else {
        giveUp(error);
      }
    },
    loaded() {
      left = retries;
    },
  };
}

/** A position reporter that calls `tick` every `interval` ms while running. */
export function ticker(interval: number, tick: () => void) {
  let timer: ReturnType<typeof setInterval> | null = null;
  return {
    start() {
      if (timer === null) timer = setInterval(tick, interval);
    },
    stop() {
      if (timer !== null) clearInterval(timer);
      timer = null;
    },
  };
}
