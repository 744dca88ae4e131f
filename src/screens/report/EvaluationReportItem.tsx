/*
 * Draws one entry of the report list as a pressable card and opens that report on a press. The
 * entry is turned into text lines by a helper, and the card pairs each line with an icon and some
 * styling by its position. A dotted strip with a notch at each end separates the picture from the
 * lines, like a ticket.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushRoute, type Dispatcher } from '../../navigation/navigate';
import type { ReportEntry } from '../../types/report';
import { getW } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';
import { reportCardLines } from './reportList';

export interface EvaluationReportItemProps {
  /** The report entry of the card. */
  item: ReportEntry;
  /** Opens the report. */
  navigation?: Dispatcher | null;
}

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * Matched to the lines by index: term, grade, class. A change in the order or number of the lines
 * has to be made here too.
 */
const rowIcons: IconName[] = ['calendar-outline', 'school-outline', 'people-outline'];

/** A report of the list: picture, divider and the term, grade and class rows. */
export function EvaluationReportItem({ item, navigation }: EvaluationReportItemProps) {
  const lines = reportCardLines(item);
  // The whole entry travels as the route parameter, and the details screen reads it from there as
  // `item`.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`report-item-${item.id}`}
      style={styles.card}
      onPress={() => pushRoute(navigation, 'ReportDetails', { item })}
    >
      <View style={styles.left}>
        <Ionicons name="document-text" size={getW(39)} color={color.reportAccent} />
        <Text style={styles.label}>评价报告</Text>
      </View>
      <View style={styles.divider}>
        <View style={[styles.notch, styles.notchTop]} />
        <View style={styles.dots} />
        <View style={[styles.notch, styles.notchBottom]} />
      </View>
      <View style={styles.rows}>
        {lines.map((line, index) => (
          <View key={index} style={styles.row}>
            <Ionicons name={rowIcons[index]} size={getW(16)} color={color.textMuted} />
            <Text numberOfLines={1} style={[styles.rowText, index === 0 && styles.bold]}>
              {line}
            </Text>
            {index === 1 ? <Ionicons name="chevron-forward" size={getW(16)} color={color.textFaint} /> : null}
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Radius of the half-round notches. Each is twice this wide and once this high, so with 8 a notch
 * is 16 by 8 with two corners of radius 8, which makes a half circle.
 */
const NOTCH = getW(8);

/**
 * The notches are painted in the page's background colour to look cut out of the card, so they
 * have to change together with the background of the page behind the list.
 */
const styles = StyleSheet.create({
  card: {
    ...commonStyle.shadow,
    flexDirection: 'row',
    marginHorizontal: getW(20),
    marginBottom: getW(12),
    borderRadius: getW(9),
    backgroundColor: color.surface,
    overflow: 'hidden',
  },
  left: { width: getW(90), alignItems: 'center', justifyContent: 'center', paddingVertical: getW(14) },
  label: { ...font({ fontSize: getW(12), color: color.textMuted }), marginTop: getW(6) },
  divider: { width: NOTCH * 2, alignItems: 'center' },
  dots: { flex: 1, borderLeftWidth: 1, borderStyle: 'dotted', borderColor: color.border },
  notch: { width: NOTCH * 2, height: NOTCH, backgroundColor: color.pageBackground },
  notchTop: { borderBottomLeftRadius: NOTCH, borderBottomRightRadius: NOTCH },
  notchBottom: { borderTopLeftRadius: NOTCH, borderTopRightRadius: NOTCH },
  rows: { flex: 1, paddingVertical: getW(12), paddingHorizontal: getW(12), justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: getW(3) },
  rowText: { ...font({ fontSize: getW(14), color: color.textStrong }), flex: 1, marginHorizontal: getW(6) },
  bold: { fontWeight: 'bold' },
});
