/*
 * Draws one exam as a ticket-like card with a picture side, a dashed divider with two notches, and
 * a text side. It keeps no state: the props go straight into the layout, with texts passed through
 * `orDash` and the status turned into a badge by `statusBadge`. Taps are left to the parent
 * through `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getW } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';
import { orDash } from './examRules';
import { statusBadge } from './studentExamEnums';

const examImage = require('../../assets/images/assessment/ic_subject_music.png');

export interface ExamItemProps {
  title?: string;
  subjectName?: string;
  gradeName?: string;
  termName?: string;
  typeDesc?: string;
  /**
   * Typed as unknown because the card does not interpret it; `statusBadge` alone decides what it
   * means.
   */
  status?: unknown;
  /** The card does not respond to taps. */
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the badge's own test id: "exam-1" gives "exam-1-badge". Without it the badge
   * has none.
   */
  testID?: string;
}

/**
 * Limits the row icons to names used here, so a mistyped icon fails type checking.
 */
type IconName = 'calendar-outline' | 'school-outline' | 'document-text-outline';

/** An exam card: the exam picture with its subject, the title, term, grade and kind, and a status badge. */
export function ExamItem(props: ExamItemProps) {
  // A status that yields no badge leaves the corner empty; the rest of the card is unaffected.
  const badge = statusBadge(props.status);
  // The icon name doubles as the React key of its row, so no two rows may share an icon. A row
  // with a missing text keeps its place, because the text goes through `orDash`.
  const rows: [IconName, string | undefined][] = [
    ['calendar-outline', props.termName],
    ['school-outline', props.gradeName],
    ['document-text-outline', props.typeDesc],
  ];
  return (
    <Pressable accessibilityRole="button" disabled={props.disabled} onPress={props.onPress} style={[styles.card, props.style]} testID={props.testID}>
      <View style={styles.left}>
        <Image source={examImage} style={styles.picture} />
        <Text numberOfLines={1} style={styles.subject}>
          {orDash(props.subjectName)}
        </Text>
      </View>
      <View style={styles.divider}>
        <View style={[styles.notch, styles.notchTop]} />
        <View style={styles.dots} />
        <View style={[styles.notch, styles.notchBottom]} />
      </View>
      <View style={styles.right}>
        <Text numberOfLines={1} style={styles.title}>
          {orDash(props.title)}
        </Text>
        {rows.map(([icon, text]) => (
          <View key={icon} style={styles.row}>
            <Ionicons name={icon} size={getW(14)} color={color.textFaint} />
            <Text numberOfLines={1} style={styles.rowText}>
              {orDash(text)}
            </Text>
          </View>
        ))}
      </View>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: badge.background }]} testID={props.testID ? `${props.testID}-badge` : undefined}>
          <Text style={[styles.badgeText, { color: badge.text }]}>{badge.label}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The notch's full width; its height and corner radius are half of it. At a value of 16 each notch
 * is 16 wide and 8 high with a radius of 8, which makes a half disc.
 */
const NOTCH = getW(16);

/**
 * The notches look cut out because they have the page's background colour, so a page of another
 * colour behind the card would reveal them. `overflow: 'hidden'` clips the badge, which sits flush
 * in the bottom right corner, to the card's rounding.
 */
const styles = StyleSheet.create({
  card: {
    ...commonStyle.shadow,
    flexDirection: 'row',
    marginHorizontal: getW(16),
    marginBottom: getW(12),
    borderRadius: getW(10),
    backgroundColor: color.surface,
    overflow: 'hidden',
    minHeight: getW(120),
  },
  left: { width: getW(96), alignItems: 'center', justifyContent: 'center', paddingVertical: getW(12) },
  picture: { width: getW(56), height: getW(56), borderRadius: getW(8) },
  subject: font({ fontSize: getW(14), color: color.textStrong, fontWeight: '500' }),
  divider: { width: NOTCH, alignItems: 'center', justifyContent: 'space-between' },
  dots: { flex: 1, borderLeftWidth: getW(1), borderStyle: 'dashed', borderColor: color.border, marginVertical: getW(4) },
  notch: { width: NOTCH, height: NOTCH / 2, backgroundColor: color.pageBackground },
  notchTop: { borderBottomLeftRadius: NOTCH / 2, borderBottomRightRadius: NOTCH / 2 },
  notchBottom: { borderTopLeftRadius: NOTCH / 2, borderTopRightRadius: NOTCH / 2 },
  right: { flex: 1, paddingVertical: getW(12), paddingHorizontal: getW(12), justifyContent: 'space-between' },
  title: font({ fontSize: getW(16), color: color.textStrong, fontWeight: 'bold' }),
  row: { flexDirection: 'row', alignItems: 'center', marginTop: getW(6) },
  rowText: { ...font({ fontSize: getW(13), color: color.textSecondary }), marginLeft: getW(6), flex: 1 },
  badge: { position: 'absolute', right: 0, bottom: 0, paddingHorizontal: getW(10), paddingVertical: getW(4), borderTopLeftRadius: getW(10) },
  badgeText: font({ fontSize: getW(12) }),
});
