import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

/** One text tab. */
export interface NavTab {
  label: string;
  value: string | number;
}

/** Parameters of the text tabs. */
export interface NavTabsProps {
  /** The tabs; the first is active when first drawn. */
  tabs: readonly NavTab[];
  /** Called with the tapped tab's record, also when it is already active. */
  onClick?: (tab: NavTab) => void;
  /**
   * The marked tab, when the screen decides it (a screen that also shows
   * another tab's content by itself). Without it the tabs keep their own mark.
   */
  value?: string | number;
}

const MARKER_COLORS = color.navTabMarkers;

/**
 * A row of text tabs with a marker under the active one. Unless `value` is
 * given the tabs keep the active tab themselves, and new `tabs` keep it.
 */
export function NavTabs({ tabs, onClick, value }: NavTabsProps) {
  const [own, setCurrent] = useState(() => tabs[0]?.value);
  const current = value !== undefined ? value : own;

  return (
    <View style={styles.row}>
      {tabs.map((tab, index) => {
        const on = tab.value === current;
        return (
          <Pressable
            key={`${index}-${String(tab.value)}`}
            testID={`nav-tab-${String(tab.value)}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={[styles.tab, index > 0 ? styles.apart : null]}
            onPress={() => {
              setCurrent(tab.value);
              onClick?.(tab);
            }}
          >
            <Text style={[styles.label, on ? styles.labelActive : null]}>{tab.label}</Text>
            <View style={[styles.marker, on ? null : styles.hidden]}>
              {MARKER_COLORS.map((backgroundColor) => (
                <View key={backgroundColor} style={[styles.square, { backgroundColor }]} />
              ))}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  tab: { alignItems: 'center' },
  apart: { marginLeft: getW(73) },
  label: font({ fontSize: getW(18), color: color.textTabLabel }),
  labelActive: { color: color.formAccent },
  marker: { flexDirection: 'row', marginTop: getW(10) },
  hidden: { opacity: 0 },
  square: { width: getW(5), height: getW(5), marginHorizontal: getW(1), borderRadius: getW(1) },
});
