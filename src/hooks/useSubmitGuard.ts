import { useCallback, useRef } from 'react';

/**
 * Guards a submit against a second tap while it runs: `run` starts the task
 * only when none is running and gives false when it ignored the tap.
 */
export function useSubmitGuard(): (task: () => Promise<unknown>) => boolean {
  const running = useRef(false);
  return useCallback((task: () => Promise<unknown>) => {
    if (running.current) return false;
    running.current = true;
    task()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
    return true;
  }, []);
}
