/*
 * Draws one activity as a pressable card, with the cover on the left and the texts on the right.
 * The record decides the look: activityStatusLook gives the tag's colour and label, ActivityLines
 * the term and dates, and isRunning whether the upload button exists. The button is a Pressable
 * inside the card's Pressable, and the inner one takes the touch, so tapping it opens the upload
 * dialog without also opening the details.
 */
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EAActivity } from '../../api/activityTypes';
import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { MediaUtil } from '../../services/MediaUtil';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { activityStatusLook, isRunning } from './activityCard';
import { ActivityLines } from './ActivityLines';

/**
 * Stands in when the record has no activityImg, including an empty one.
 */
const defaultCover = require('../../assets/images/activity/ic_activity_cover.png');

/** Parameters of an activity's card in the list. */
export interface ActivityItemProps {
  /**
   * The details route receives just the id, while the upload dialog receives the whole record as
   * well, so it can show the activity at once.
   */
  item: EAActivity;
  /** The screen's handle: the card opens the activity, the button the upload dialog. */
  navigation: Dispatcher;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** One activity: cover with its status tag, title, term, dates and, while it runs, "上传活动信息". */
export function ActivityItem({ item, navigation, style }: ActivityItemProps) {
  // Undefined for a status without a look; the tag then stays in place with no background and an
  // empty text.
  const status = activityStatusLook(item);
  return (
    <Pressable testID={`activity-${String(item.id)}`} style={[styles.card, style]} onPress={() => navigateTo(navigation, 'EADetails', { id: item.id })}>
      <View>
        <Image source={item.activityImg ? { uri: MediaUtil.getImgUrl(item.activityImg) } : defaultCover} style={styles.cover} resizeMode="cover" />
        <View style={[styles.tag, status ? { backgroundColor: status.color } : null]}>
          <Text style={styles.tagText}>{status?.label ?? ''}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {item.title}
        </Text>
        <ActivityLines item={item} />
        {isRunning(item) ? (
          <Pressable
            accessibilityRole="button"
            testID={`activity-upload-${String(item.id)}`}
            style={styles.button}
            onPress={() => navigateTo(navigation, 'ExtracurricularActivitiesDialog', { id: item.id, data: item })}
          >
            <Text style={styles.buttonText}>上传活动信息</Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The tag is placed absolutely inside the View that wraps the cover, which puts it on the image's
 * top left corner. Radii of half the height, 10 for 20 and 15 for 30, give the tag and the button
 * round ends.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: getW(16), backgroundColor: color.surface },
  cover: { width: getW(124), height: getW(124), borderRadius: getW(8) },
  tag: { position: 'absolute', left: 0, top: 0, paddingHorizontal: getW(8), height: getW(20), borderRadius: getW(10), justifyContent: 'center' },
  tagText: font({ fontSize: getW(11), color: color.textOnFill }),
  right: { flex: 1, marginLeft: getW(12) },
  title: font({ fontSize: getW(16), fontWeight: 'bold', color: color.textStrong }),
  button: {
    width: getW(112),
    height: getW(30),
    marginTop: getW(12),
    borderRadius: getW(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.action,
  },
  buttonText: font({ fontSize: getW(13), color: color.textOnFill }),
});
