/*
 * Draws one work as a full-width card: a carousel of its parsed attachments, a row with the author
 * and the marks, and a row with the title and a link to the detail screen. The card stores nothing
 * itself. A like tap goes to the caller through `onToggleLike`, and `onUpdate` travels with the
 * navigation to the detail screen, so the heart and the counts change once the caller passes a new
 * `item`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ActivityWork } from '../../api/activityTypes';
import { parseAnnex } from '../../components/annex_list/annex';
import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { MediaUtil } from '../../services/MediaUtil';
import { NumberUtil } from '../../utils/NumberUtil';
import { getH, getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { WorkspaceCarousel } from './WorkspaceCarousel';
import { workRowKey } from './workspaceRows';

export interface WorkspaceExcellentCardProps {
  navigation: Dispatcher;
  item: ActivityWork;
  /**
   * Not called by the card; it is handed to the detail screen as a route parameter.
   */
  onUpdate?: (work: ActivityWork) => void;
  /**
   * Gets the work as it was before the tap. Without this callback the heart can still be pressed
   * but nothing happens.
   */
  onToggleLike?: (work: ActivityWork) => void;
}

/**
 * A missing count is shown as 0 would be, so the transform gets a number in either case.
 */
const count = (n: number | undefined) => NumberUtil.transform(n ?? 0, 'w');

/** One excellent work across the screen: its attachments, author, marks and title. */
export function WorkspaceExcellentCard({ navigation, item, onUpdate, onToggleLike }: WorkspaceExcellentCardProps) {
  // Also part of the test ids, so the parts of one card can be told from those of another in the
  // same list.
  const key = workRowKey(item);
  // Only the number 1 counts as set; 0, a missing field or the text "1" leaves the outline icon.
  const liked = item.isLike === 1;
  const collected = item.isCollected === 1;
  // The carousel runs with autoplay disabled, so the first tap on a video opens the viewer. Saving
  // isn't enabled, so a long press does nothing, and with the counter hidden the card doesn't show
  // how many attachments there are. The star is a plain View: unlike the heart, it can't be
  // pressed.
  return (
    <View style={styles.card} testID={`works-card-${key}`}>
      <WorkspaceCarousel annexList={parseAnnex(item.annex)} height={getH(280)} navigation={navigation} hidePagination disableAutoplay />
      <View style={styles.row}>
        <Image source={{ uri: MediaUtil.getImgUrl(item.img) }} style={styles.avatar} />
        <Text style={styles.author} numberOfLines={1}>
          {item.nickname}
        </Text>
        <Pressable testID={`works-like-${key}`} style={styles.mark} onPress={() => onToggleLike?.(item)}>
          <Ionicons name={liked ? 'heart' : 'heart-outline'} size={getW(16)} color={liked ? color.danger : color.textFaint} />
          <Text style={styles.count}>{count(item.likedCount)}</Text>
        </Pressable>
        <View style={styles.mark}>
          <Ionicons name={collected ? 'star' : 'star-outline'} size={getW(16)} color={collected ? color.warning : color.textFaint} />
          <Text style={styles.count}>{count(item.collectedCount)}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.title} numberOfLines={1}>
          {item.worksTitle}
        </Text>
        <Pressable
          testID={`works-detail-${key}`}
          onPress={() => navigateTo(navigation, 'ZivezWorkspaceDetail', { activityId: item.activityId ?? '', activityType: Number(item.activityType), onUpdate })}
        >
          <Text style={styles.more}>详情</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The author and the title take the free width of their rows with `flex: 1`, which pushes the
 * marks and the detail link to the right edge; longer texts are cut to one line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color.surface, marginBottom: getH(20) },
  row: { flexDirection: 'row', alignItems: 'center', gap: getW(6), paddingHorizontal: getW(12), paddingTop: getW(10) },
  avatar: { width: getW(22), height: getW(22), borderRadius: getW(11), backgroundColor: color.greyFill },
  author: { ...font({ fontSize: getW(13), color: color.textSecondary }), flex: 1 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: getW(2), marginLeft: getW(8) },
  count: font({ fontSize: getW(12), color: color.textFaint }),
  title: { ...font({ fontSize: getW(15), color: color.textTitle }), flex: 1 },
  more: font({ fontSize: getW(14), fontWeight: 'bold', color: color.textTitle }),
});
