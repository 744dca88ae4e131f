/*
 * Draws one award as a row card that leads to the award's detail. The award's codes go through
 * cardPictures, which looks them up in the tables of awardEnums and hands back a badge, a level
 * text and a stamp, each possibly missing. The card keeps no state: its content follows from the
 * item, and whether it can be pressed follows from navigation.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { cardPictures } from './awardRules';
import type { AwardRecord } from './awardTypes';

const termIcon = require('../../assets/images/report/ic_calendar.png');
const studentIcon = require('../../assets/images/report/ic_person.png');

export interface AwardListItemProps {
  /** The award shown. */
  item: AwardRecord;
  /** With a handle a tap opens the award's detail; without one (the detail's own header) a tap does nothing. */
  navigation?: Dispatcher | null;
}

/** An award's card: level badge, name, term, students and the audit stamp. */
export function AwardListItem({ item, navigation }: AwardListItemProps) {
  // For awardLevel '4' and status '3' this gives the second badge, "省级" and the passed stamp. A
  // code outside its table gives undefined, and the JSX then leaves that picture or text out.
  const { badge, levelText, stamp } = cardPictures(item);
  const open = () => {
    // An id of 0 still opens the detail, since only undefined is refused. A card with navigation
    // but no id can be pressed and stays where it is.
    if (navigation && item.id !== undefined) navigateTo(navigation, 'AwardDetail', { id: item.id });
  };
  return (
    <Pressable testID={`award-card-${String(item.id ?? '')}`} disabled={!navigation} onPress={open} style={styles.card}>
      <View style={styles.left}>
        {badge ? <Image source={badge} style={styles.badge} testID="award-badge" /> : null}
        {levelText ? <Text style={styles.level}>{levelText}</Text> : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>
          {item.awardName ?? ''}
        </Text>
        <View style={styles.line}>
          <Image source={termIcon} style={styles.icon} />
          <Text style={styles.lineText} numberOfLines={1}>
            {item.termName ?? ''}
          </Text>
        </View>
        <View style={styles.line}>
          <Image source={studentIcon} style={styles.icon} />
          <Text style={styles.lineText} numberOfLines={1}>
            {item.userInfoExts ?? ''}
          </Text>
        </View>
      </View>
      {stamp ? <Image source={stamp} style={styles.stamp} testID="award-stamp" /> : null}
    </Pressable>
  );
}

/**
 * The stamp is positioned absolutely in the card's corner, so the row lays out the same with or
 * without it. The middle column's right padding holds the text back from that corner.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: getW(16),
    marginTop: getW(12),
    padding: getW(14),
    borderRadius: getW(8),
    backgroundColor: color.surface,
  },
  left: { width: getW(60), alignItems: 'center' },
  badge: { width: getW(44), height: getW(44) },
  level: { ...font({ fontSize: getW(12), color: color.fieldEmpty }), marginTop: getW(4) },
  middle: { flex: 1, marginLeft: getW(10), paddingRight: getW(30) },
  name: font({ fontSize: getW(16), fontWeight: 'bold' }),
  line: { flexDirection: 'row', alignItems: 'center', marginTop: getW(6) },
  icon: { width: getW(16), height: getW(16), marginRight: getW(4) },
  lineText: { ...font({ fontSize: getW(13), color: color.textSecondary }), flexShrink: 1 },
  stamp: { position: 'absolute', right: getW(8), bottom: getW(8), width: getW(44), height: getW(44) },
});
