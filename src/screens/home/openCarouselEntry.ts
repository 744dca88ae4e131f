import { advertisingThemeApi } from '../../api/advertisingThemeApi';
import { ResultCode } from '../../api/ResultCode';
import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { rootStore } from '../../store/RootStore';
import type { HomeCarouselEntry } from './homeCarousel';

/**
 * A tap on a carousel card, through the navigation handle the home tab keeps
 * in `rootStore` (nothing happens while there is none). A paper opens its
 * survey; a banner opens its theme once the server confirms the theme can be
 * read, or its article at once.
 */
export async function openCarouselEntry(entry: HomeCarouselEntry): Promise<void> {
  const handle = (): Dispatcher | null => rootStore.navigation;
  if (!handle()) return;
  if (entry.type === 'paper') {
    navigateTo(handle(), 'SurveyTaskPaper', { id: entry.item.id });
    return;
  }
  const { columnType, columnCode } = entry.item;
  if (columnType === '2') {
    navigateTo(handle(), 'AdvertisingInfoDetail', { id: columnCode ?? '' });
  } else if (columnType === '1' && columnCode !== undefined) {
    const reply = await advertisingThemeApi.advertisingDetail(columnCode).catch(() => null);
    if (reply?.retCode === ResultCode.ok && handle()) {
      navigateTo(handle(), 'AdvertisingInfoTopicList', { id: columnCode, type: 'theme' });
    }
  }
}
