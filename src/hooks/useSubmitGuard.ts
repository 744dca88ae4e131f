import { useCallback, useRef } from 'react';

import { useLatest } from './useLatest';

/**
 * Wraps a submit so that a press while the same submit still runs is
 * ignored: a record is created once however often the button is tapped.
 * The guard opens again when the action's promise settles, either way.
 */
export function useSubmitGuard<A extends unknown[]>(action: (...args: A) => Promise<unknown>): (...args: A) => void {
  const running = useRef(false);
  const latest = useLatest(action);
  return useCallback(
    (...args: A) => {
      if (running.current) return;
      running.current = true;
      let pending: Promise<unknown>;
      try {
        pending = latest.current(...args);
      } catch (error) {
        running.current = false;
        throw error;
      }
      pending
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
        });
    },
    [latest],
  );
}
