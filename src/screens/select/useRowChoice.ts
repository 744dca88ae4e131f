import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../hooks/useLatest';
import { preselectRows, tapRow } from './selection';

/**
 * The choice of a student or class list. Until the first tap, every change
 * of a non-empty loaded list chooses its rows whose `preselectKey` value is in
 * `ids`; after it, only taps (compared by `key`) change the choice.
 */
export function useRowChoice<T extends Record<string, unknown>>(
  list: readonly T[],
  options: { ids: readonly unknown[] | undefined; preselectKey: keyof T & string; key: keyof T & string; multiple?: boolean },
): { chosen: T[]; tap: (row: T) => void } {
  const { ids, preselectKey, key, multiple } = options;
  const [chosen, setChosen] = useState<T[]>([]);
  const touched = useRef(false);
  const idsRef = useLatest(ids);

  useEffect(() => {
    if (touched.current || list.length === 0) return;
    setChosen(preselectRows(list, idsRef.current, preselectKey));
  }, [list, preselectKey, idsRef]);

  const tap = useCallback(
    (row: T) => {
      touched.current = true;
      setChosen((current) => tapRow(current, row, key, multiple));
    },
    [key, multiple],
  );

  return { chosen, tap };
}
