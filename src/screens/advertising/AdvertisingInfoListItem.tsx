/*
 * Draws one article as a card with picture, title, summary and two counters, and opens the article
 * screen on a tap. The card keeps no state: it shows what the item holds, so its star and count
 * change only when the list replaces the item. The onUpdate callback travels through the route
 * parameters to the article screen, which calls it on leaving.
 */
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AdvertisingInfoRecord } from '../../api/advertisingInfoApi';
import { CustomImage } from '../../components/custom_image/CustomImage';
import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { getImgUrl } from '../../utils/mediaAddress';
import { getW } from '../../utils/screen';
import { cardStarred, countText } from './advertisingPure';
import { newsCardStyles } from './newsCardStyles';

/**
 * The view counter has one fixed icon; the star counter picks between the two below through
 * cardStarred.
 */
const visitIcon = require('../../assets/images/icon/ic_visit.png');
const likeFill = require('../../assets/images/icon/ic_like_fill.png');
const likeGray = require('../../assets/images/icon/ic_like_gray.png');

/**
 * The style is applied after the shared card style, so its values override the card's.
 */
export interface AdvertisingInfoListItemProps {
  /** The article. */
  item: AdvertisingInfoRecord;
  /** Laid over the card. */
  style?: StyleProp<ViewStyle>;
  /** The list screen's navigation. */
  navigation?: Dispatcher | null;
  /** Handed on to the article screen, which calls it when the user changed the article. */
  onUpdate?: (record: AdvertisingInfoRecord) => void;
}

/** An article card with its view and star counts; a tap opens the article. */
export function AdvertisingInfoListItem({ item, style, navigation, onUpdate }: AdvertisingInfoListItemProps) {
  // The picture's wrapper takes no touches, so a tap on it reaches the card's Pressable. Title and
  // summary are cut to two lines and one line, which limits how far long texts can stretch the
  // card. Counts go through countText: 123456 shows as "12.35w", and 0 shows as "0" here, whereas
  // the article screen drops a zero star count.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigateTo(navigation, 'AdvertisingInfoDetail', { id: item.id, onUpdate })}
      style={[newsCardStyles.card, style]}
      testID={`article-card-${item.id}`}
    >
      <View pointerEvents="none">
        <CustomImage source={{ uri: getImgUrl(item.fileUrl) }} style={newsCardStyles.picture} />
      </View>
      <View style={newsCardStyles.texts}>
        <Text numberOfLines={2} style={newsCardStyles.title}>
          {item.title}
        </Text>
        <Text numberOfLines={1} style={newsCardStyles.body}>
          {item.summary}
        </Text>
        <View style={styles.counters}>
          <Image source={visitIcon} style={styles.icon} />
          <Text style={[newsCardStyles.body, styles.count]} testID={`article-visits-${item.id}`}>
            {countText(item.visitCount)}
          </Text>
          <Image source={cardStarred(item) ? likeFill : likeGray} style={styles.icon} testID={`article-star-icon-${item.id}`} />
          <Text style={newsCardStyles.body} testID={`article-stars-${item.id}`}>
            {countText(item.starCount)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The count style's right margin separates the view counter from the star icon; the star count
 * comes last and needs none.
 */
const styles = StyleSheet.create({
  counters: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: getW(16), height: getW(16), marginRight: getW(4) },
  count: { marginRight: getW(16) },
});
