import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRefreshParam } from '../../navigation/useRefreshParam';
import type { SlideGroup } from './useSlideGroup';

/**
 * A swipe list that its forms reload on their way back: every row closes
 * whenever the screen shows again, and a new `toRefresh` param closes them,
 * reloads the list and clears the param.
 */
export function useSwipeListReturn(rows: SlideGroup, params: { toRefresh?: unknown } | undefined, reload: () => void, clearParam: () => void) {
  useFocusEffect(
    useCallback(() => {
      rows.closeAll();
    }, [rows]),
  );

  useRefreshParam(params, () => {
    rows.closeAll();
    reload();
    clearParam();
  });
}
