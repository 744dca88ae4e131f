import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

export type HomeworkInfoIcon = ComponentProps<typeof Ionicons>['name'];

/** Parameters of a labelled row of the homework detail and the grading screen. */
export interface HomeworkInfoRowProps {
  /** The 16-unit icon in front of the label. */
  icon: HomeworkInfoIcon;
  /** Shown followed by "：". */
  label: string;
  /** The value; an empty value leaves the label alone. */
  value?: string | null;
  /** Drawn in the remaining width before the value (attachment rows). */
  children?: ReactNode;
  testID?: string;
}

/** An icon, a label and, in the remaining width, an optional block and the value. */
export function HomeworkInfoRow({ icon, label, value, children, testID }: HomeworkInfoRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.left}>
        <Ionicons name={icon} size={getW(16)} color={color.formAccent} />
        <Text style={styles.label}>{`${label}：`}</Text>
      </View>
      <View style={styles.rest}>
        {children}
        {value ? <Text style={styles.value}>{value}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: getW(8) },
  left: { flexDirection: 'row', alignItems: 'center' },
  label: { ...font({ fontSize: getW(14), color: color.textTitle, lineHeight: getW(20) }), marginLeft: getW(6) },
  rest: { flex: 1 },
  value: font({ fontSize: getW(14), color: color.textSecondary, lineHeight: getW(20) }),
});
