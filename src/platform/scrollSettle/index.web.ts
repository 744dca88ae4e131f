import { useEffect, useRef } from 'react';

import type { ScrollSettleProps } from './index';

export type { ScrollSettleProps } from './index';

/** How long the offset must stay unchanged to count as resting. */
const REST_MS = 120;

/**
 * Browsers report no momentum end: a scroll counts as settled once no
 * scroll event has come for a moment; `onSettle` gets the resting offset.
 */
export function useScrollSettle(onSettle: (offsetX: number) => void): ScrollSettleProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSettle);
  useEffect(() => {
    latest.current = onSettle;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const x = event.nativeEvent.contentOffset.x;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(x), REST_MS);
    },
  };
}
