import { useCallback, useMemo, useRef } from 'react';

import type { SlideViewHandle } from './SlideView';

/** The swipe rows of one list, so that at most one stays open. */
export interface SlideGroup {
  /** The ref callback of the row with this key. */
  bind: (key: string | number) => (handle: SlideViewHandle | null) => void;
  /** Closes every row but the one with this key. */
  closeOthers: (key: string | number) => void;
  /** Closes every row. */
  closeAll: () => void;
}

export function useSlideGroup(): SlideGroup {
  const rows = useRef(new Map<string, SlideViewHandle>());
  const binders = useRef(new Map<string, (handle: SlideViewHandle | null) => void>());

  const bind = useCallback((key: string | number) => {
    const k = String(key);
    let binder = binders.current.get(k);
    if (!binder) {
      binder = (handle) => {
        if (handle) rows.current.set(k, handle);
        else rows.current.delete(k);
      };
      binders.current.set(k, binder);
    }
    return binder;
  }, []);

  const closeOthers = useCallback((key: string | number) => {
    for (const [k, row] of rows.current) if (k !== String(key)) row.hide();
  }, []);

  const closeAll = useCallback(() => {
    for (const row of rows.current.values()) row.hide();
  }, []);

  return useMemo(() => ({ bind, closeOthers, closeAll }), [bind, closeOthers, closeAll]);
}
