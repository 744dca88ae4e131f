/*
 * Carries out the choice updateRoad makes from the brand and link: a brand of "OPPO" opens the
 * search dialog even when a link exists, and 'none' does nothing.
 */
import * as Device from 'expo-device';

import { navigateTo } from '../../../navigation/navigate';
import type { AppNavigation } from '../../../navigation/types';
import type { VersionInfo } from '../../../store/types';
import { marketSearchDialog, openIfPossible, updateRoad } from './updateRoad';

/** Android: "立即更新" by the device brand; the popup stays open. */
export function openMarket(navigation: AppNavigation, versionInfo: VersionInfo): void {
  const deepLink = versionInfo.deepLink;
  switch (updateRoad(Device.brand, deepLink)) {
    case 'marketDialog':
      navigateTo(navigation, 'ModalDialog', { ...marketSearchDialog });
      break;
    case 'deepLink':
      // The cast holds because updateRoad returns 'deepLink' for a non-empty link only.
      void openIfPossible(deepLink as string);
      break;
    default:
      break;
  }
}
