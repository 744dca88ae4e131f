/** Spacing of seeks during a drag, in ms. */
export const SEEK_THROTTLE_MS = 100;

/**
 * A throttle of seeks: the first request of a burst seeks at once, the last
 * one when the interval has passed; the requests between are dropped.
 */
export function createSeekThrottle(seek: (time: number) => void, interval = SEEK_THROTTLE_MS) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: number | null = null;

  const open = () => {
    timer = setTimeout(() => {
      if (pending === null) {
        timer = null;
        return;
      }
      const time = pending;
      pending = null;
      seek(time);
      open();
    }, interval);
  };

  return {
    request(time: number) {
      if (timer === null) {
        seek(time);
        open();
      } else {
        pending = time;
      }
    },
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      pending = null;
    },
  };
}
