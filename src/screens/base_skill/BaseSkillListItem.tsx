/*
 * Draws one exam as a pressable card and leaves the meaning of its status to examBadge, which
 * returns the label and both colours of the badge. The row keeps no state, so it changes when the
 * list passes another item. A missing term name or title is drawn as nothing, so the joined
 * heading does not contain the word "undefined".
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';
import { examBadge } from './baseSkillRows';
import type { MusicExam } from './StudentExamApi';

export interface BaseSkillListItemProps {
  /** The exam of the row. */
  item: MusicExam;
  /** Position of the row, for its test identifier. */
  index: number;
  /**
   * Optional: without it the card still renders, and a press does nothing.
   */
  onPress?: () => void;
}

/** One exam: the subject square, term and title, the date, the status badge. */
export function BaseSkillListItem({ item, index, onPress }: BaseSkillListItemProps) {
  // Worked out on each render from the item, so a row replaced after an answer gets its new label
  // and colours together.
  const badge = examBadge(item);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={`base-skill-row-${index}`}>
      <View style={styles.square}>
        <Text style={styles.subject} numberOfLines={1}>
          {item.subjectName}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {`${item.termName ?? ''}${item.title ?? ''}`}
        </Text>
        <View style={styles.dateRow}>
          <Ionicons name="time-outline" size={getW(14)} color={color.textSubtle} />
          <Text style={styles.date}>{item.examDate}</Text>
        </View>
      </View>
      <View style={[styles.badge, { backgroundColor: badge.bgColor }]} testID={`base-skill-badge-${index}`}>
        <Text style={[styles.badgeText, { color: badge.textColor }]}>{badge.label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The square has a fixed width and the badge is as wide as its label; texts takes what is left
 * between them, which is why a long title wraps there and is cut after two lines. In card,
 * marginBottom comes after the spread of commonStyle.row_card and therefore wins over a value set
 * there.
 */
const styles = StyleSheet.create({
  card: { ...commonStyle.row_card, marginBottom: getW(12) },
  square: { width: getW(80), height: getW(80), borderRadius: getW(8), alignItems: 'center', justifyContent: 'center', backgroundColor: color.checkPale },
  subject: font({ fontSize: getW(20), fontWeight: 'bold', color: color.formAccent }),
  texts: { flex: 1, marginHorizontal: getW(12) },
  title: font({ fontSize: getW(15), fontWeight: 'bold', color: color.textStrong }),
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: getW(10) },
  date: { ...font({ fontSize: getW(13), color: color.textSubtle }), marginLeft: getW(4) },
  badge: { paddingHorizontal: getW(10), height: getW(24), borderRadius: getW(12), justifyContent: 'center' },
  badgeText: font({ fontSize: getW(12) }),
});
