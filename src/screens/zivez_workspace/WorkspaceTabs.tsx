/*
 * Renders a row of tab headers without holding any selection itself: the parent passes the shown
 * index and changes it in answer to onChange.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

export interface WorkspaceTabsProps {
  /**
   * Each title doubles as the React key, so two equal titles in one row would clash.
   */
  titles: readonly string[];
  /**
   * Zero-based position in titles. A value outside the array leaves every header in its faint
   * style with no underline.
   */
  index: number;
  /**
   * Fires on a tap on the shown tab too, with the same index, so a parent that reloads on change
   * also reloads then.
   */
  onChange: (index: number) => void;
}

/** Tab headers: the shown one dark, larger and underlined in blue. */
export function WorkspaceTabs({ titles, index, onChange }: WorkspaceTabsProps) {
  return (
    <View style={styles.row}>
      {titles.map((title, i) => (
        <Pressable key={title} testID={`works-tab-${i}`} style={styles.tab} onPress={() => onChange(i)}>
          <Text style={i === index ? styles.on : styles.off}>{title}</Text>
          {i === index ? <View style={styles.mark} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: getW(24) },
  tab: { alignItems: 'center', paddingVertical: getW(4) },
  on: font({ fontSize: getW(18), fontWeight: 'bold', color: color.textTitle }),
  off: font({ fontSize: getW(16), fontWeight: 'bold', color: color.textFaint }),
  mark: { width: getW(16), height: getW(3), borderRadius: getW(2), backgroundColor: color.primary, marginTop: getW(4) },
});
