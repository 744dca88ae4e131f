import { StyleSheet } from 'react-native';

import { CustomCarousel } from '../../components/carousel/CustomCarousel';
import { getW, WIDTH } from '../../utils/screen';
import { AdvertisingCarouselCard } from './AdvertisingCarouselCard';
import { CAROUSEL_CARD_HEIGHT, CAROUSEL_HEIGHT, CAROUSEL_INTERVAL } from './carouselLayout';
import type { HomeCarouselEntry } from './homeCarousel';
import { PaperCarouselCard } from './PaperCarouselCard';

export interface TaskPaperCarouselProps {
  /** The cards, banners first, in the order they are shown. */
  data?: HomeCarouselEntry[];
}

/** The home carousel of banners and survey papers; it opens routes through the handle in `rootStore`. */
export function TaskPaperCarousel(props: TaskPaperCarouselProps) {
  const p = { data: [], ...props };
  return (
    <CustomCarousel
      data={p.data}
      renderItem={({ item }: { item: HomeCarouselEntry }) =>
        item.type === 'advertising' ? <AdvertisingCarouselCard item={item.item} /> : <PaperCarouselCard item={item.item} />
      }
      sliderWidth={WIDTH}
      itemWidth={WIDTH}
      loop
      autoplay
      autoplayInterval={CAROUSEL_INTERVAL}
      containerStyle={styles.container}
      paginationStyle={styles.dots}
    />
  );
}

const styles = StyleSheet.create({
  container: { height: CAROUSEL_HEIGHT },
  // The dots sit in the strip below the cards.
  dots: { bottom: (CAROUSEL_HEIGHT - CAROUSEL_CARD_HEIGHT - getW(6)) / 2 },
});
