import { Pressable, StyleSheet } from 'react-native';

import type { AdvertisingInfoRecord } from '../../api/advertisingInfoApi';
import { CustomImage } from '../../components/custom_image/CustomImage';
import { getImgUrl } from '../../utils/mediaAddress';
import { getW, WIDTH } from '../../utils/screen';
import { CAROUSEL_CARD_HEIGHT, CAROUSEL_CARD_WIDTH } from './carouselLayout';
import { openCarouselEntry } from './openCarouselEntry';

export interface AdvertisingCarouselCardProps {
  /** The home banner the card shows. */
  item: AdvertisingInfoRecord;
}

/** A home banner of the carousel: its picture, cropped to fill; a tap opens its theme or article. */
export function AdvertisingCarouselCard({ item }: AdvertisingCarouselCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => void openCarouselEntry({ type: 'advertising', item })}
      style={styles.page}
      testID={`home-card-advertising-${item.id}`}
    >
      <CustomImage source={{ uri: getImgUrl(item.fileUrl) }} resizeMode="cover" style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { width: WIDTH, paddingHorizontal: getW(16) },
  picture: { width: CAROUSEL_CARD_WIDTH, height: CAROUSEL_CARD_HEIGHT, borderRadius: getW(8) },
});
