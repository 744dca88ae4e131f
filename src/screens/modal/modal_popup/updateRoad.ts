import * as Linking from 'expo-linking';

import { ToastUtil } from '../../../utils/ToastUtil';

/** What "立即更新" does on Android. */
export type UpdateRoad = 'marketDialog' | 'deepLink' | 'none';

/** The phones whose market cannot be opened by link: their users are told to search it. */
const SEARCH_MARKET_BRAND = 'oppo';

/**
 * The Android road of "立即更新": a brand that equals "oppo" in any case gets
 * the dialog that sends its user to the market; any other brand opens the
 * market link when there is one.
 */
export function updateRoad(brand: string | null | undefined, deepLink: string | null | undefined): UpdateRoad {
  if ((brand ?? '').toLowerCase() === SEARCH_MARKET_BRAND) return 'marketDialog';
  return deepLink ? 'deepLink' : 'none';
}

/** The parameters of the dialog that sends the user to search the market. */
export const marketSearchDialog = {
  titleText: '更新提示',
  hideBtn: true,
  title: '请前往应用市场搜索\u201COrvanta"并更新',
} as const;

/** The toast shown when the market cannot be opened. */
export const MARKET_UNAVAILABLE = '无法打开应用市场';

/** Opens an address when the system says it can, else shows the market toast. */
export async function openIfPossible(url: string): Promise<boolean> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return true;
    }
  } catch {
    // falls through to the toast
  }
  ToastUtil.show(MARKET_UNAVAILABLE);
  return false;
}
