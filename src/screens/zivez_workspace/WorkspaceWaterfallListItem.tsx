/*
 * Draws one card of a two-column list of works: a cover, an optional review badge, a title and a
 * footer that depends on the list type. The cover is built from the first attachment, whose file
 * name decides between picture, video still, inline player and file icon. Tapping the cover raises
 * a local view count and opens the detail, which is handed onUpdate to report changes back. Likes
 * and deletions are only passed up to the parent, so the card shows their result when it receives
 * a changed item.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ActivityWork } from '../../api/activityTypes';
import { parseAnnex } from '../../components/annex_list/annex';
import { AppConfig } from '../../config/AppConfig';
import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { MediaUtil } from '../../services/MediaUtil';
import { AliOssUtil } from '../../utils/AliOssUtil';
import { NumberUtil } from '../../utils/NumberUtil';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { WorkspaceInlineVideo } from './WorkspaceInlineVideo';
import { coverHeight, coverKind, workRowKey } from './workspaceRows';

/** Which list the card belongs to: it decides the footer and the review badge. */
export type WorkCardType = 'myLike' | 'myCollect' | 'mine';

export interface WorkspaceWaterfallListItemProps {
  navigation: Dispatcher;
  item: ActivityWork;
  /**
   * Feeds coverHeight, so the cover's height comes from the card's place in the list and not from
   * the picture's real proportions.
   */
  itemIndex: number;
  /**
   * Column 1 gets the left margin that makes the gap between the two columns; other values add
   * none.
   */
  columnIndex: number;
  type: WorkCardType;
  /** Handed on to the detail. */
  onUpdate?: (work: ActivityWork) => void;
  /** The like toggle (type `myLike`). */
  onToggleLike?: (work: ActivityWork) => void;
  /** The delete icon (type `mine`). */
  onPressRemove?: (work: ActivityWork) => void;
  /**
   * Applied after the card's own styles, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * A missing count is formatted as zero, so the footer has a number to show even when the record
 * lacks the field.
 */
const count = (n: number | undefined) => NumberUtil.transform(n ?? 0, 'w');

/** One work of a two-column gallery list. */
export function WorkspaceWaterfallListItem(props: WorkspaceWaterfallListItemProps) {
  const { navigation, item, itemIndex, columnIndex, type, onUpdate, onToggleLike, onPressRemove, style } = props;
  // Seeded from the item on first mount only. A later item with a new pageView does not change the
  // number while this card stays mounted, which also keeps the local increment from being
  // overwritten.
  const [views, setViews] = useState(item.pageView ?? 0);
  // 209 serves only until the first layout event, when onLayout stores the card's measured width.
  // The inline video needs a numeric width, unlike the image covers, which stretch by style.
  const [width, setWidth] = useState(209);
  // Undefined when the work has no attachment; renderCover then returns null and the card starts
  // with its title.
  const first = parseAnnex(item.annex)[0];
  const key = workRowKey(item);

  // Counts the visit on the card at once, without waiting for the server. For example, a card
  // showing 7 views shows 8 as soon as its cover is pressed.
  const open = () => {
    setViews((v) => v + 1);
    // The detail's params type asks for a number, so activityType is converted here before it is
    // passed on.
    navigateTo(navigation, 'ZivezWorkspaceDetail', { activityId: item.activityId ?? '', activityType: Number(item.activityType), onUpdate });
  };

  // Picks the cover by kind. Three of the four branches fill body and share the Pressable at the
  // end; the inline video returns early with its own wrapper.
  const renderCover = () => {
    if (!first) return null;
    const height = getW(coverHeight(itemIndex));
    // The kind comes from the file name and the configured upload type, so the same video can get
    // a still or an inline player under another configuration.
    const kind = coverKind(first.name, AppConfig.UPLOAD_TYPE);
    let body;
    if (kind === 'img') {
      body = <Image source={{ uri: MediaUtil.getImgUrl(first.url, { scaleImg: true }) }} style={{ width: '100%', height }} contentFit="cover" />;
    } else if (kind === 'videoSnapshot') {
      // The still is made from the video's address by AliOssUtil, and the play mark lies over it
      // as decoration. No player is mounted, and a tap opens the detail like any other cover.
      body = (
        <View style={{ height }}>
          <Image source={{ uri: AliOssUtil.getOssVideoCoverImg(MediaUtil.getImgUrl(first.url)) }} style={StyleSheet.absoluteFill} contentFit="cover" />
          <View style={styles.playMark}>
            <Ionicons name="play" size={getW(22)} color={color.textOnFill} />
          </View>
        </View>
      );
    } else if (kind === 'inlineVideo') {
      // The player receives open itself, so this cover is a plain View; an outer Pressable would
      // put a second touch handler around the player's own controls.
      return (
        <View style={styles.cover}>
          <WorkspaceInlineVideo navigation={navigation} uri={MediaUtil.getImgUrl(first.url)} width={width} onPress={open} />
          <ViewsPill views={views} />
        </View>
      );
    } else {
      // Any remaining kind lands here: music gets a note icon and everything else a document icon,
      // both on a box of the same height as a picture.
      body = (
        <View style={[styles.fileBox, { height }]} testID={`works-cover-${kind}`}>
          <Ionicons name={kind === 'music' ? 'musical-notes' : 'document-text'} size={getW(42)} color={color.primary} />
        </View>
      );
    }
    return (
      <Pressable testID={`works-cover-${key}`} style={styles.cover} onPress={open}>
        {body}
        <ViewsPill views={views} />
      </Pressable>
    );
  };

  // Only the user's own list shows a review state. Status '1' gives the pending badge, '3' the
  // refused badge, which is also painted red below, and any other value gives none. The comparison
  // is with strings, so a numeric 1 would not match.
  const badge = type === 'mine' ? (item.reviewStatus === '1' ? '待审核' : item.reviewStatus === '3' ? '审核不通过' : null) : null;

  return (
    <View
      testID={`works-card-${key}`}
      style={[styles.card, columnIndex === 1 && styles.secondColumn, style]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {renderCover()}
      {badge ? (
        <View style={[styles.badge, item.reviewStatus === '3' && styles.badgeRefused]}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      <Text style={styles.title} numberOfLines={2}>
        {item.worksTitle}
      </Text>
      {type === 'mine' ? (
        <View style={styles.footer}>
          <Ionicons name="heart-outline" size={getW(14)} color={color.textFaint} />
          <Text style={styles.count}>{count(item.likedCount)}</Text>
          <Ionicons name="star-outline" size={getW(14)} color={color.textFaint} />
          <Text style={styles.count}>{count(item.collectedCount)}</Text>
          <View style={styles.grow} />
          <Pressable testID={`works-remove-${key}`} hitSlop={8} onPress={() => onPressRemove?.(item)}>
            <Ionicons name="trash-outline" size={getW(16)} color={color.textFaint} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.footer}>
          <Image source={{ uri: MediaUtil.getImgUrl(item.img) }} style={styles.avatar} />
          <Text style={styles.author} numberOfLines={1}>
            {item.nickname}
          </Text>
          {type === 'myLike' ? (
            <Pressable testID={`works-like-${key}`} style={styles.mark} hitSlop={6} onPress={() => onToggleLike?.(item)}>
              <Ionicons name={item.isLike === 1 ? 'heart' : 'heart-outline'} size={getW(14)} color={item.isLike === 1 ? color.danger : color.textFaint} />
              <Text style={styles.count} testID={`works-like-count-${key}`}>
                {count(item.likedCount)}
              </Text>
            </Pressable>
          ) : (
            <View style={styles.mark}>
              <Ionicons name={item.isCollected === 1 ? 'star' : 'star-outline'} size={getW(14)} color={item.isCollected === 1 ? color.warning : color.textFaint} />
              <Text style={styles.count}>{count(item.collectedCount)}</Text>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Positioned absolutely, so it must sit inside a cover that has a height. The views are printed in
 * full, not shortened like the footer counts.
 */
function ViewsPill({ views }: { views: number }) {
  return (
    <View style={styles.views}>
      <Ionicons name="eye-outline" size={getW(12)} color={color.textOnFill} />
      <Text style={styles.viewsText}>{views}</Text>
    </View>
  );
}

/**
 * playMark is centred vertically by hand: top 50% puts its upper edge on the middle line, and the
 * margin of -20 lifts it by half its height of 40. The three 20s and 40s have to change together.
 * The card's hidden overflow clips the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color.surface, borderRadius: getW(8), overflow: 'hidden', marginBottom: getW(8) },
  secondColumn: { marginLeft: getW(5) },
  cover: { position: 'relative' },
  fileBox: { backgroundColor: color.annexTile, alignItems: 'center', justifyContent: 'center' },
  playMark: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: getW(-20),
    width: getW(40),
    height: getW(40),
    borderRadius: getW(20),
    backgroundColor: color.controlsShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  views: {
    position: 'absolute',
    left: getW(6),
    bottom: getW(6),
    flexDirection: 'row',
    alignItems: 'center',
    gap: getW(3),
    paddingHorizontal: getW(6),
    height: getW(18),
    borderRadius: getW(9),
    backgroundColor: color.controlsShade,
  },
  viewsText: font({ fontSize: getW(11), color: color.textOnFill }),
  badge: { position: 'absolute', top: getW(6), right: getW(6), paddingHorizontal: getW(6), paddingVertical: getW(2), borderRadius: getW(4), backgroundColor: color.controlsShade },
  badgeRefused: { backgroundColor: color.danger },
  badgeText: font({ fontSize: getW(11), color: color.textOnFill }),
  title: { ...font({ fontSize: getW(14), fontWeight: 'bold', color: color.textTitle }), paddingHorizontal: getW(8), marginTop: getW(8) },
  footer: { flexDirection: 'row', alignItems: 'center', gap: getW(4), paddingHorizontal: getW(8), paddingVertical: getW(8) },
  avatar: { width: getW(20), height: getW(20), borderRadius: getW(10), backgroundColor: color.greyFill },
  author: { ...font({ fontSize: getW(12), color: color.textSecondary }), flex: 1 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: getW(2) },
  count: font({ fontSize: getW(12), color: color.textFaint }),
  grow: { flex: 1 },
});
