import { useCallback, useRef } from 'react';

import type { AppNavigation } from '../../../navigation/types';

/**
 * Closes the modal route (back one route) at most once, then runs `then`.
 * A second tap while the route fades out neither closes a second route nor
 * calls back twice.
 */
export function useModalClose(navigation: Pick<AppNavigation, 'goBack'>): (then?: () => void) => void {
  const closed = useRef(false);
  return useCallback(
    (then?: () => void) => {
      if (closed.current) return;
      closed.current = true;
      navigation.goBack();
      then?.();
    },
    [navigation],
  );
}
