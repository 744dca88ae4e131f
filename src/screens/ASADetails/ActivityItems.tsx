/*
 * Draws one outside-school work as a card and, when given a navigation, opens the work's detail on
 * a tap. The record's review status becomes a stamp name, which picks both the image and the
 * stamp's test id, while the other fields go straight into texts with fallbacks. An empty record
 * therefore still gives a card, with a blank title and class and the waiting stamp. The card keeps
 * no state of its own, so the list can redraw it freely from its props.
 */
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ActivityWork } from '../../api/activityTypes';
import { NameTooltip } from '../../components/name_tooltip/NameTooltip';
import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { termLine } from '../extracurricular_activities/activityCard';
import { reviewStamp, type ReviewStamp } from './outsideSchoolRules';

/**
 * The Record type asks for an image for each stamp name, so a name added to ReviewStamp does not
 * compile until it has one here. The paths stay literal because the bundler resolves require calls
 * at build time.
 */
const stamps: Record<ReviewStamp, number> = {
  approved: require('../../assets/images/activity/stamp_approved.png'),
  rejected: require('../../assets/images/activity/stamp_rejected.png'),
  waiting: require('../../assets/images/activity/stamp_waiting.png'),
};
const termImage = require('../../assets/images/activity/ic_term.png');
const classImage = require('../../assets/images/report/ic_class.png');

/** Parameters of an outside-school work's card. */
export interface ActivityItemsProps {
  /** The record (empty while it loads). */
  item: Partial<ActivityWork>;
  /** With it, a tap opens the work's detail. */
  navigation?: Dispatcher;
  /**
   * Laid over the card's own style, so a caller's value wins; the list adds its bottom border this
   * way.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids: "outside-card-1" gives "outside-card-1-name" and, for status
   * "2", "outside-card-1-stamp-approved". Without it the name and the stamp get no id.
   */
  testID?: string;
}

/** One outside-school work: title, term, class and student, and its review stamp. */
export function ActivityItems({ item, navigation, style, testID }: ActivityItemsProps) {
  const onPress = () => {
    // The Pressable is already disabled without a navigation; the check here also narrows the
    // type. A record with no id yet can be tapped, but nothing opens.
    if (!navigation || item.id === undefined) return;
    navigateTo(navigation, 'ASADetails', { id: item.id });
  };
  // The status is compared as a string, so "2" gives approved while the number 2 falls through to
  // waiting.
  const stamp = reviewStamp(item.reviewStatus);
  return (
    <Pressable testID={testID} style={[styles.card, style]} onPress={onPress} disabled={!navigation}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <View style={styles.mark}>
            <View style={[styles.dot, styles.dotTeal]} />
            <View style={[styles.dot, styles.dotBlue]} />
          </View>
          <Text numberOfLines={1} style={styles.title}>
            {item.title ?? ''}
          </Text>
        </View>
        <View style={styles.line}>
          <Image source={termImage} style={styles.icon} />
          <Text style={styles.text}>{termLine(item)}</Text>
        </View>
        <View style={styles.line}>
          <Image source={classImage} style={styles.icon} />
          <Text style={styles.text}>{`${item.gradeName ?? ''}${item.className ?? ''}`}</Text>
          <NameTooltip
            testID={testID ? `${testID}-name` : undefined}
            name={item.truename}
            width={85}
            maxWidth={200}
            style={styles.name}
            textStyle={styles.text}
          />
        </View>
      </View>
      <Image testID={testID ? `${testID}-stamp-${stamp}` : undefined} source={stamps[stamp]} style={styles.stamp} />
    </Pressable>
  );
}

/**
 * Both dots have this diameter and sit in opposite corners of a box 1.5 by 1.6 times as large, so
 * they overlap by half a dot across and 0.4 of a dot down.
 */
const DOT = getW(8);

/**
 * The body takes the width the fixed-size stamp leaves, and the title may shrink inside it, so a
 * long title is cut to one line and does not push the stamp out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: getW(16), backgroundColor: color.surface },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: DOT * 1.5, height: DOT * 1.6, marginRight: getW(8) },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
  dotTeal: { top: 0, left: 0, backgroundColor: color.closeMarkGreen },
  dotBlue: { bottom: 0, right: 0, backgroundColor: color.closeMarkBlue, opacity: 0.85 },
  title: { ...font({ fontSize: getW(16), fontWeight: 'bold', color: color.textStrong }), flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: getW(8) },
  icon: { width: getW(16), height: getW(16), marginRight: getW(6) },
  text: font({ fontSize: getW(13), color: color.textSecondary }),
  name: { marginLeft: getW(10) },
  stamp: { width: getW(50), height: getW(44), marginLeft: getW(8) },
});
