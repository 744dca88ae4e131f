import { useEffect } from 'react';

import { useCheckVersion } from '../../../hooks/useCheckVersion';
import { pushRoute, type Dispatcher } from '../../../navigation/navigate';
import { ModalPopupType } from '../../../types/ModalPopupType';

/**
 * Runs the version check when the screen first shows and, when this screen
 * is the one that finds a newer version, opens the update popup over it,
 * without its close icon when the update is compulsory.
 */
export function useVersionPopup(navigation: Dispatcher): void {
  const { hasChecked, hasUpdate, force } = useCheckVersion();

  useEffect(() => {
    if (hasChecked && hasUpdate) pushRoute(navigation, 'ModalPopup', { type: ModalPopupType.version, hideClose: force });
  }, [hasChecked, hasUpdate, force, navigation]);
}
