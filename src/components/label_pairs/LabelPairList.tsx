/*
 * Draws label names as a numbered list, each with its description beneath, from pairs the caller
 * has already prepared. It holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LabelPair } from '../../api/activityLabels';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

/** Parameters of the list of label names with their descriptions. */
export interface LabelPairListProps {
  pairs: readonly LabelPair[];
}

/** "1. " and the name, the description indented under it; "-" without pairs. */
export function LabelPairList({ pairs }: LabelPairListProps) {
  if (pairs.length === 0) return <Text style={styles.name}>-</Text>;
  // The position is part of the key, so two pairs with the same name keep distinct keys. An empty
  // description draws no Text at all, which also leaves out its top margin.
  return (
    <View>
      {pairs.map((pair, i) => (
        <View key={`${i}-${pair.name}`} style={styles.pair}>
          <Text style={styles.name}>{`${i + 1}. ${pair.name}`}</Text>
          {pair.description !== '' ? <Text style={styles.description}>{pair.description}</Text> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { marginBottom: getW(10) },
  name: font({ color: color.textStrong, fontSize: getW(14), fontWeight: '700', lineHeight: getW(20) }),
  description: { ...font({ color: color.textSecondary, fontSize: getW(13), lineHeight: getW(19) }), paddingLeft: getW(16), marginTop: getW(4) },
});
