/*
 * Draws one survey paper slide and hands its tap to `openCarouselEntry`. The item's level code
 * picks a background picture and two text colours from the table in `homeCarousel`. The card keeps
 * no state and takes no navigation prop, because the tap goes through the handle in `rootStore`
 * and does nothing while that is null.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SurveyTaskPaperItem } from '../../api/SurveyTaskPaperApi';
import { getW, WIDTH } from '../../utils/screen';
import { font } from '../../utils/theme';
import { CAROUSEL_CARD_HEIGHT, CAROUSEL_CARD_WIDTH } from './carouselLayout';
import { paperLevelLook } from './homeCarousel';
import { openCarouselEntry } from './openCarouselEntry';

export interface PaperCarouselCardProps {
  /** The survey paper the card offers. */
  item: SurveyTaskPaperItem;
}

/** A survey paper of the carousel, drawn in its issuing level's look; a tap opens the survey. */
export function PaperCarouselCard({ item }: PaperCarouselCardProps) {
  // Undefined for a missing or unlisted code, so the uses below guard it: `look && {...}` then
  // puts undefined into the style array, which React Native ignores.
  const look = paperLevelLook(item.orgTypeCode);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void openCarouselEntry({ type: 'paper', item })}
      style={styles.page}
      testID={`home-card-paper-${item.id}`}
    >
      <ImageBackground source={look?.image} resizeMode="cover" style={styles.card} imageStyle={styles.picture}>
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.taskName, look && { color: look.titleColor }]}>
            {item.taskName ?? ''}
          </Text>
          <Text numberOfLines={1} style={[styles.paperTitle, look && { color: look.descColor }]}>
            {item.paperTitle ?? ''}
          </Text>
        </View>
        <Text style={styles.fill}>去填写 &gt;</Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The slide is as wide as the window, matching the carousel's `itemWidth`, and 16 units of padding
 * on both sides leave room for the picture, which is 32 units narrower.
 */
const styles = StyleSheet.create({
  page: { width: WIDTH, paddingHorizontal: getW(16) },
  card: { width: CAROUSEL_CARD_WIDTH, height: CAROUSEL_CARD_HEIGHT },
  picture: { borderRadius: getW(8) },
  texts: { position: 'absolute', top: '25%', left: '22%', width: '74%' },
  taskName: font({ fontSize: getW(17), fontWeight: 'bold' }),
  paperTitle: { ...font({ fontSize: getW(12), fontWeight: 'bold' }), marginTop: getW(8), width: '80%' },
  fill: { ...font({ fontSize: getW(11), fontWeight: 'bold' }), position: 'absolute', right: '9%', bottom: '11%' },
});
