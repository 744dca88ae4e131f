import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Wraps an action so that a press while it still runs is ignored: the
 * wrapper does nothing until the action's promise has settled.
 */
export function useSubmitGuard<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
  const running = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    let result: unknown;
    try {
      result = latest.current(...args);
    } catch (error) {
      running.current = false;
      throw error;
    }
    Promise.resolve(result).finally(() => {
      running.current = false;
    }).catch(() => undefined);
  }, []);
}
