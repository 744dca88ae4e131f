/*
 * Draws a school activity as a card with its cover, title, detail lines and a status tag in the
 * top left corner. The look of the tag comes from activityStatusLook and the lines from
 * ActivityLines, so this component itself just arranges them. It keeps no state, and a tap does
 * something only where a navigation is passed in.
 */
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EAActivity } from '../../api/activityTypes';
import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { MediaUtil } from '../../services/MediaUtil';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { activityStatusLook } from '../extracurricular_activities/activityCard';
import { ActivityLines } from '../extracurricular_activities/ActivityLines';

/** Parameters of the activity's card at the top of its page. */
export interface EAActivityItemProps {
  item: EAActivity;
  /** When given, a tap opens the activity's page. */
  navigation?: Dispatcher;
  /**
   * Laid over the card's own style, so a caller can change its margin or background.
   */
  style?: StyleProp<ViewStyle>;
}

/** The activity: cover, title, term and dates, with its status tag over the corner. */
export function EAActivityItem({ item, navigation, style }: EAActivityItemProps) {
  // There may be no status to show. The tag then keeps its place but has neither fill nor text, so
  // it cannot be seen.
  const status = activityStatusLook(item);
  // Being disabled without a navigation is what lets onPress skip a check of its own. The
  // activity's page passes none, so a tap on the card there does not open the same page again.
  return (
    <Pressable
      testID="ea-activity-item"
      disabled={!navigation}
      style={[styles.card, style]}
      onPress={() => navigateTo(navigation, 'EADetails', { id: item.id })}
    >
      <Image source={{ uri: MediaUtil.getImgUrl(item.activityImg) }} style={styles.cover} resizeMode="cover" />
      <View style={styles.right}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {item.title}
        </Text>
        <ActivityLines item={item} />
      </View>
      <View style={[styles.tag, status ? { backgroundColor: status.color } : null]}>
        <Text style={styles.tagText}>{status?.label ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the square cover to the card's round corners. The cover stretches with
 * the text beside it but is never lower than its minimum height. The tag is positioned absolutely,
 * so it lies over the cover and takes no room in the row, and its top left radius equals the
 * card's.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', margin: getW(12), borderRadius: getW(10), overflow: 'hidden', backgroundColor: color.surface },
  cover: { width: getW(84), alignSelf: 'stretch', minHeight: getW(84), backgroundColor: color.cellPlaceholder },
  right: { flex: 1, padding: getW(12) },
  title: font({ fontSize: getW(16), fontWeight: 'bold', color: color.textStrong }),
  tag: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: getW(65),
    height: getW(30),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: getW(10),
    borderTopRightRadius: getW(4),
    borderBottomLeftRadius: getW(4),
    borderBottomRightRadius: getW(15),
  },
  tagText: font({ fontSize: getW(12), color: color.textOnFill }),
});
