import type { ConfigType } from 'dayjs';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DatetimeUtil } from '../../utils/DatetimeUtil';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { NO_DAY_TITLE, type DaySection } from './daySections';

/** Parameters of a day's section header. */
export interface DaySectionHeaderProps {
  /** The section whose day is shown. */
  section: Pick<DaySection<unknown>, 'title' | 'year' | 'month' | 'day'>;
  /** The day the year is compared with; now when not given (a missing date reads as now). */
  today?: ConfigType;
  style?: StyleProp<ViewStyle>;
}

/** The bold day, a blank and the month with "月"; at the right the year, only when it is not this year. */
export function DaySectionHeader({ section, today, style }: DaySectionHeaderProps) {
  const known = section.title !== NO_DAY_TITLE;
  const showYear = known && !DatetimeUtil.isSameYear(today, section.title);
  return (
    <View testID={`day-section-${section.title}`} style={[styles.row, style]}>
      {known ? (
        <Text style={styles.date}>
          <Text style={styles.day}>{section.day}</Text> {`${section.month}月`}
        </Text>
      ) : (
        <Text style={styles.date}>{NO_DAY_TITLE}</Text>
      )}
      {showYear ? <Text style={styles.year}>{section.year}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: getW(16),
    paddingVertical: getW(10),
    backgroundColor: color.pageBackground,
  },
  date: font({ color: color.textStrong, fontSize: getW(14) }),
  day: font({ color: color.textStrong, fontSize: getW(22), fontWeight: '700' }),
  year: font({ color: color.textSubtle, fontSize: getW(14) }),
});
