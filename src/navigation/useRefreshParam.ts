import { useEffect, useRef } from 'react';

/** The params of a list screen that a form or detail reloads on its way back (a time stamp, as a rule). */
export interface RefreshParams {
  toRefresh?: number | string | boolean;
}

/**
 * Runs `reload` whenever the route's `toRefresh` param is set again, even when
 * the same value arrives twice: every new params object counts as a new request.
 */
export function useRefreshParam(params: { toRefresh?: unknown } | undefined, reload: () => void) {
  const seen = useRef<object | undefined>(params);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (params && params !== seen.current && params.toRefresh !== undefined) {
      latest.current();
    }
    seen.current = params;
  }, [params]);
}
