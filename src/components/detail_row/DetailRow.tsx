import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

/** Parameters of a labelled detail row. */
export interface DetailRowProps {
  /** Shown at the left, followed by "：". */
  label: string;
  /** The value; empty or missing shows "-". A single blank counts as a value (a heading row). */
  value?: string | null;
  /** A 16 × 16 icon in front of the label. */
  source?: ImageSourcePropType;
  /** Drawn first in the value column, above the value line. */
  customValueComp?: ReactNode;
  /** Applied to the value text only. */
  valueStyle?: StyleProp<TextStyle>;
  /** Runs when the value text is tapped. */
  onPressValue?: () => void;
  /** A second line under the value, shown only when not empty. */
  subValue?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const hasText = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** One labelled value of a detail screen: the label and "：", then the value column. */
export function DetailRow({ label, value, source, customValueComp, valueStyle, onPressValue, subValue, style, testID }: DetailRowProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      <View style={styles.left}>
        {source ? <Image source={source} style={styles.icon} /> : null}
        <Text style={styles.text}>{`${label}：`}</Text>
      </View>
      <View style={styles.valueColumn}>
        {customValueComp}
        {hasText(value) ? (
          <Text style={[styles.text, valueStyle]} onPress={onPressValue}>
            {value}
          </Text>
        ) : (
          <Text style={styles.text}>-</Text>
        )}
        {hasText(subValue) ? <Text style={styles.subValue}>{subValue}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: getW(6) },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: getW(16), height: getW(16), marginRight: getW(6) },
  text: font({ color: color.textStrong, fontSize: getW(14), lineHeight: getW(20) }),
  valueColumn: { flex: 1 },
  subValue: font({ color: color.textSubtle, fontSize: getW(12), lineHeight: getW(18) }),
});
