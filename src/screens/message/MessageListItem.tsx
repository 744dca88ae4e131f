/*
 * Draws one message as a pressable card and leaves the reaction to a tap to its parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';
import type { MessageRecord } from './MessageApi';
import { isUnread } from './messageRows';

const arrow = require('../../assets/images/icon/ic_arr_right_grey_80.png');

export interface MessageListItemProps {
  item: MessageRecord;
  /**
   * Without it the card is still drawn as a button, but a tap does nothing.
   */
  onPress?: () => void;
}

/** A message card: its text and time, the unread dot and an arrow. */
export function MessageListItem({ item, onPress }: MessageListItemProps) {
  // The text column takes the free width, which pushes dot and arrow to the right edge. For a read
  // message the dot is left out altogether, so the text gains its space. The id in both test ids
  // lets a test address a single row.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={`message-${item.id}`}>
      <View style={styles.texts}>
        <Text style={styles.content}>{item.content}</Text>
        <Text style={styles.time}>{item.createdDt}</Text>
      </View>
      {isUnread(item) ? <View style={styles.dot} testID={`message-dot-${item.id}`} /> : null}
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The dot's radius of 3 is half its side of 6, which makes it round.
 */
const styles = StyleSheet.create({
  card: commonStyle.row_card,
  texts: { flex: 1, marginRight: getW(8) },
  content: font({ fontSize: getW(15), fontWeight: 'bold', color: color.text }),
  time: { ...font({ fontSize: getW(13), color: color.textMuted }), marginTop: getW(8) },
  dot: { width: getW(6), height: getW(6), borderRadius: getW(3), marginRight: getW(6), backgroundColor: color.danger },
  arrow: { width: getW(16), height: getW(16) },
});
