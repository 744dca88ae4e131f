/*
 * Shows an activity's term and dates as two rows of icon and text, shared by the list card and the
 * upload dialog. The wording comes from termLine and dateLine, so both places read the same.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { EAActivity } from '../../api/activityTypes';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { dateLine, termLine } from './activityCard';

const termImage = require('../../assets/images/activity/ic_term.png');
const dateImage = require('../../assets/images/report/ic_calendar.png');

/** The term line and the date line of an activity, each beside its icon. */
export function ActivityLines({ item }: { item: Partial<EAActivity> }) {
  // The record may be partial, because the dialog can open without one; both line functions have
  // to cope with absent fields.
  return (
    <View>
      <View style={styles.line}>
        <Image source={termImage} style={styles.icon} />
        <Text style={styles.text}>{termLine(item)}</Text>
      </View>
      <View style={styles.line}>
        <Image source={dateImage} style={styles.icon} />
        <Text style={styles.text}>{dateLine(item)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: getW(6) },
  icon: { width: getW(16), height: getW(16), marginRight: getW(6) },
  text: font({ fontSize: getW(13), color: color.textSecondary }),
});
