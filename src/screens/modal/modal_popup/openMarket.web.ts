import type { AppNavigation } from '../../../navigation/types';
import type { VersionInfo } from '../../../store/types';
import { ToastUtil } from '../../../utils/ToastUtil';
import { MARKET_UNAVAILABLE, openIfPossible } from './updateRoad';

/**
 * Web: a browser can only follow a web address, so "立即更新" opens `deepLink`
 * when it is one and otherwise shows the market toast. An empty link does nothing.
 */
export function openMarket(navigation: AppNavigation, versionInfo: VersionInfo): void {
  void navigation;
  const deepLink = versionInfo.deepLink;
  if (!deepLink) return;
  if (/^https?:\/\//i.test(deepLink)) void openIfPossible(deepLink);
  else ToastUtil.show(MARKET_UNAVAILABLE);
}
