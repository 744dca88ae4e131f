/*
 * Shows one student as a fixed-size tile, with the status as a small image in the corner. It keeps
 * no state and handles no tap; that is left to the parent.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AttendanceStudentImageEnum } from '../../api/classAttendanceEnums';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import type { MarkedStudent } from './multipleRules';

export interface StudentItemProps {
  /** One student. */
  data: MarkedStudent;
}

/** A student tile: the name, and a badge for any status but present. */
export function StudentItem({ data }: StudentItemProps) {
  // As text, a status of 1 and one of '1' compare alike below.
  const status = String(data.status);
  // '1' gives no badge, while '5' looks up key 5. A status without an image leaves the name alone.
  const badge = status !== '1' ? AttendanceStudentImageEnum[Number(status) as 1 | 2 | 3 | 4 | 5] : undefined;
  return (
    <View style={styles.tile}>
      <Text numberOfLines={1} style={styles.name}>
        {data.truename}
      </Text>
      {badge ? <Image source={badge} style={styles.badge} testID={`student-badge-${String(data.userId)}`} /> : null}
    </View>
  );
}

/**
 * The badge is placed absolutely, so the name stays centred with or without it.
 */
const styles = StyleSheet.create({
  tile: {
    width: getW(73),
    height: getW(40),
    borderRadius: getW(5),
    backgroundColor: color.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: font({ fontSize: getW(14), color: color.textTitle }),
  badge: { position: 'absolute', top: 0, right: 0, width: getW(18), height: getW(18) },
});
