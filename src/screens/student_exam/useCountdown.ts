import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A countdown in whole seconds: `start` runs it once a second down to 0,
 * where it stops; a new start first stops a running one, and it never runs
 * after its screen has closed.
 */
export function useCountdown(initialSeconds: number) {
  const [remaining, setRemaining] = useState(Math.max(0, initialSeconds));
  const [timeUp, setTimeUp] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      setRemaining((value) => {
        const next = value - 1;
        if (next > 0) return next;
        stop();
        setTimeUp(true);
        return 0;
      });
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { remaining, timeUp, start, stop, running: () => timer.current !== null };
}
