/*
 * Draws one personal activity record as a card and, where a tap is allowed, opens its detail. All
 * it shows comes from the record passed in: absent values become "-" or the default cover, so the
 * same layout stands before anything has loaded. The record list hands over a navigation and gets
 * cards that open; the detail screen passes disabled and uses the card as a plain header. No state
 * is kept here, so a changed record shows as soon as the parent renders again.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import type { ActivityWork } from '../../api/activityTypes';
import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { MediaUtil } from '../../services/MediaUtil';
import { getH, getW } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';
import { orDash, recordTermLine, reviewTag } from './recordRules';

const defaultCover = require('../../assets/images/activity/ic_activity_cover.png');
const termImage = require('../../assets/images/activity/ic_term.png');
const classImage = require('../../assets/images/report/ic_class.png');
const timeImage = require('../../assets/images/report/ic_calendar.png');

/** Parameters of a personal record's card. */
export interface ActivityListProps {
  /** The record; nothing while it loads (every line "-"). */
  data?: ActivityWork;
  /** When set, a tap does nothing. */
  disabled?: boolean;
  /** With it, a tap opens the record's detail. */
  navigation?: Dispatcher;
  /** Laid over the card. */
  style?: StyleProp<ViewStyle>;
  /**
   * Base of the test ids: the card uses it as it is and the review tag adds "-tag", so
   * "record-card-7" also yields "record-card-7-tag".
   */
  testID?: string;
}

/**
 * One icon with its texts in a row; children may be several texts, as on the line that holds both
 * class and student.
 */
function Line({ icon, children }: { icon: ImageSourcePropType; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.icon} />
      {children}
    </View>
  );
}

/** One personal activity record: cover, title, term, class and student, last filing, and its review tag. */
export function ActivityList({ data, disabled = false, navigation, style, testID }: ActivityListProps) {
  // Null for an empty or absent status, and then no tag is drawn. An unknown code yields an empty
  // colour, which is why the style below sets a background only when there is one.
  const tag = reviewTag(data?.reviewStatus);
  const onPress = () => {
    // The id is compared with undefined, not tested for truth, so an id of 0 would still open its
    // detail.
    if (disabled || !data || !navigation || data.id === undefined) return;
    navigateTo(navigation, 'ExtracurricularActivitiesRecordDetail', { id: data.id });
  };
  // Each part falls back to an empty text, so a record with only a class name shows that name
  // alone; with neither, the joined text is empty and the line shows "-".
  const className = `${data?.gradeName ?? ''}${data?.className ?? ''}`;
  return (
    <Pressable testID={testID} style={[styles.card, style]} onPress={onPress}>
      <Image source={data?.activityImg ? { uri: MediaUtil.getImgUrl(data.activityImg) } : defaultCover} style={styles.cover} resizeMode="cover" />
      <View style={styles.right}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {orDash(data?.title)}
        </Text>
        <Line icon={termImage}>
          <Text style={styles.text}>{data ? recordTermLine(data) : '-'}</Text>
        </Line>
        <Line icon={classImage}>
          <Text style={styles.text}>{orDash(className)}</Text>
          <Text numberOfLines={1} style={[styles.text, styles.name]}>
            {orDash(data?.truename)}
          </Text>
        </Line>
        <Line icon={timeImage}>
          <Text style={styles.text}>{orDash(data?.updatedDt)}</Text>
        </Line>
      </View>
      {tag ? (
        <View testID={testID ? `${testID}-tag` : undefined} style={[styles.tag, tag.color ? { backgroundColor: tag.color } : null]}>
          <Text style={styles.tagText}>{tag.label}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The tag sits at the card's top left corner, outside the row layout, and overflow "hidden" cuts
 * it to the rounded edge. The margins suit a card standing alone; a parent that spaces its rows
 * itself resets them through the style prop.
 */
const styles = StyleSheet.create({
  card: {
    height: getH(128),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getW(12),
    marginTop: getW(10),
    paddingHorizontal: getW(12),
    borderRadius: getW(8),
    backgroundColor: color.surface,
    overflow: 'hidden',
    ...commonStyle.shadow,
  },
  cover: { width: getW(100), height: getW(100), borderRadius: getW(6) },
  right: { flex: 1, marginLeft: getW(12) },
  title: font({ fontSize: getW(16), fontWeight: 'bold', color: color.textStrong }),
  line: { flexDirection: 'row', alignItems: 'center', marginTop: getW(6) },
  icon: { width: getW(16), height: getW(16), marginRight: getW(6) },
  text: font({ fontSize: getW(13), color: color.textSecondary }),
  name: { flexShrink: 1, marginLeft: getW(8) },
  tag: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: getW(8),
    height: getW(20),
    justifyContent: 'center',
    borderBottomRightRadius: getW(8),
  },
  tagText: font({ fontSize: getW(11), color: color.textOnFill }),
});
