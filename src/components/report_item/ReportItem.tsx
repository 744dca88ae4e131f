/*
 * Draws one class session as a card that can be pressed: a title bar above a body with an info
 * line, an optional footer and optional counts, and the rate circle at the right when asked for.
 * Texts and counts pass through the helpers of `reportText` before they are drawn, while the rate
 * goes to `RateCircle` as given. The card holds no state, so what it shows follows from its props
 * alone. The two render callbacks let a screen add its own content without changing the card.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { AttendanceStudentImageEnum } from '../../api/classAttendanceEnums';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { RateCircle } from './RateCircle';
import { classText, countsOf, orDash, type ReportCounts } from './reportText';

/**
 * Passed on so that a screen can type its `row` from the same module as the card.
 */
export type { ReportCounts };

const calendarImage = require('../../assets/images/report/ic_calendar.png');
const classImage = require('../../assets/images/report/ic_class.png');
const subjectImage = require('../../assets/images/report/ic_subject.png');

/** Parameters of the session card. */
export interface ReportItemProps {
  /** The title ("-" when empty). */
  title?: string;
  /** Drawn at the title's right end. */
  renderTitleExtra?: () => ReactNode;
  /** The info line. */
  classDate?: string;
  /**
   * Joined with `className` by `classText` into a single entry of the info line.
   */
  gradeName?: string;
  className?: string;
  subjectName?: string;
  /** The status counts. */
  row?: ReportCounts;
  /** Shows the five counts. */
  showCount?: boolean;
  /** Shows the rate circle of `attendanceRate`. */
  showChart?: boolean;
  /** Percent present (0 when missing). */
  attendanceRate?: number | string | null;
  /** Drawn under the info line. */
  renderFooter?: () => ReactNode;
  /** The card ignores taps. */
  disabled?: boolean;
  /** Called on a tap of the card. */
  onPress?: () => void;
  /** Laid over the card. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the card. */
  testID?: string;
}

/**
 * Props are spread over these, so one passed as undefined replaces its default. For these three
 * flags that changes nothing, as undefined counts as false too.
 */
const defaults: ReportItemProps = { showCount: false, showChart: false, disabled: false };

/**
 * One icon with its text, held to a single line. The info line wraps between these entries, so an
 * icon stays beside its text when the row is too narrow.
 */
function Info({ image, text }: { image: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.info}>
      <Image source={image} style={styles.infoImage} />
      <Text style={styles.infoText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** The card of one class session: term, date, class, subject and, where wanted, the counts and the rate. */
export function ReportItem(props: ReportItemProps) {
  const p = { ...defaults, ...props };
  // Worked out even when `showCount` is off. Each pair holds a status and its number; the status
  // serves both as React key and as index into the image table, so it must be unique in the list
  // and have an image there.
  const counts = countsOf(p.row);
  // Without `onPress` the card is disabled just as with `disabled`, so it gives no press response
  // when there is nothing to call. With no chart, the left column takes a right margin in its
  // place, which keeps the entries from running the full width.
  return (
    <Pressable disabled={p.disabled || !p.onPress} onPress={p.onPress} style={[styles.card, p.style]} testID={p.testID}>
      <View style={styles.titleBar}>
        <View style={styles.mark}>
          <View style={[styles.dot, styles.dotTeal]} />
          <View style={[styles.dot, styles.dotBlue]} />
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {orDash(p.title)}
        </Text>
        {p.renderTitleExtra?.()}
      </View>
      <View style={styles.body}>
        <View style={[styles.left, p.showChart ? null : styles.leftSpare]}>
          <View style={styles.infoLine}>
            <Info image={calendarImage} text={orDash(p.classDate)} />
            <Info image={classImage} text={classText(p.gradeName, p.className)} />
            <Info image={subjectImage} text={orDash(p.subjectName)} />
          </View>
          {p.renderFooter?.()}
          {p.showCount ? (
            <View style={styles.counts}>
              {counts.map(([status, n]) => (
                <View key={status} style={styles.count}>
                  <Image source={AttendanceStudentImageEnum[status]} style={styles.countImage} />
                  <Text style={styles.countText}>{n}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
        {p.showChart ? <RateCircle rate={p.attendanceRate} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The two dots of the title mark overlap: each is 10 wide and the blue one starts at 6, so
 * together they fill the mark's width of 16 and share 4. Blue is drawn second at 0.8 opacity,
 * which lets the teal show through there. The title's `flex: 1` takes the free width of its bar,
 * which pushes the extra content to the right end and makes a long title cut off before it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color.surface, borderRadius: getW(8), marginHorizontal: getW(12), marginTop: getW(10) },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(12),
    paddingVertical: getW(10),
    borderBottomWidth: getW(1),
    borderBottomColor: color.ruleLight,
  },
  mark: { width: getW(16), height: getW(10), marginRight: getW(6) },
  dot: { position: 'absolute', top: 0, width: getW(10), height: getW(10), borderRadius: getW(5) },
  dotTeal: { left: 0, backgroundColor: color.sessionMarkTeal },
  dotBlue: { left: getW(6), backgroundColor: color.sessionMarkBlue, opacity: 0.8 },
  title: { ...font({ fontSize: getW(16), color: color.text }), flex: 1 },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getW(12), paddingVertical: getW(10) },
  left: { flex: 1 },
  leftSpare: { marginRight: getW(50) },
  infoLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  info: { flexDirection: 'row', alignItems: 'center', marginRight: getW(12), marginVertical: getW(3) },
  infoImage: { width: getW(18), height: getW(18), marginRight: getW(4) },
  infoText: font({ fontSize: getW(13), color: color.textTitle }),
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: getW(8) },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: getW(10) },
  countImage: { width: getW(16), height: getW(16), marginRight: getW(3) },
  countText: font({ fontSize: getW(13), color: color.textTitle }),
});
