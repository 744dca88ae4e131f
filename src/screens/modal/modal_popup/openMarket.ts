import * as Linking from 'expo-linking';

import { Hosts } from '../../../config/hosts';
import type { AppNavigation } from '../../../navigation/types';
import type { VersionInfo } from '../../../store/types';

/** iOS: "立即更新" opens the app's page in the App Store. */
export function openMarket(navigation: AppNavigation, versionInfo: VersionInfo): void {
  void navigation;
  void versionInfo;
  Linking.openURL(Hosts.appStore).catch(() => undefined);
}
