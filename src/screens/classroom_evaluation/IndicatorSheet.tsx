/*
 * Draws a sheet that keeps no state of its own: the shown tab, the list and the choice come in as
 * props, and presses go back out through the callbacks. The caller must feed each answer back as
 * new props before the sheet looks different. The list is drawn as given, without filtering by the
 * tab, so a tab change needs a matching list from the caller.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../api/types';
import { getW } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';
import type { Indicator, IndicatorProperty } from './classroomEvaluationTypes';
import { sheetButtonStyles } from '../class_attendance/ClassInfoSheet';
import { indicatorChipText } from './evaluationText';

/** The property tabs of the sheet. */
export const IndicatorTabs: readonly { label: string; value: IndicatorProperty }[] = [
  { label: '全部', value: '' },
  { label: '加分指标', value: '1' },
  { label: '扣分指标', value: '2' },
];

export interface IndicatorSheetProps {
  /** The property tab shown. */
  property?: IndicatorProperty;
  indicatorList?: readonly Indicator[];
  /** The chosen indicator. */
  indicatorId?: Id;
  /**
   * Gets the pressed tab's value, the empty string for "全部"; pressing the tab already shown calls
   * it again.
   */
  onTab?: (property: IndicatorProperty) => void;
  onChoose?: (indicator: Indicator) => void;
  /** "评价", only once an indicator is chosen. */
  onSubmit?: () => void;
}

/**
 * Zero counts as set, so an id of 0 is a valid choice; only undefined, null and the empty string
 * mean none.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The catalogue by property: tabs, the indicators as chips, and "评价". */
export function IndicatorSheet(props: IndicatorSheetProps) {
  const { property = '', indicatorList = [], indicatorId } = props;
  // Depends on the id alone, not on the list: with a chosen id that the current tab does not list,
  // no chip is lit but the button still submits.
  const chosen = isSet(indicatorId);
  return (
    <View style={styles.sheet} testID="indicator-sheet">
      <View style={styles.tabs}>
        {IndicatorTabs.map((tab) => {
          const active = tab.value === property;
          return (
            <Pressable key={tab.label} accessibilityRole="tab" testID={`indicator-tab-${tab.value || 'all'}`} onPress={() => props.onTab?.(tab.value)} style={styles.tab}>
              <Text style={[styles.tabText, active ? styles.tabActive : null]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView style={styles.chipsBox} contentContainerStyle={styles.chips}>
        {indicatorList.map((indicator) => {
          // Ids are compared as strings, so 9 and "9" light the same chip. Checking `chosen` first
          // keeps a missing id from being compared as the text "undefined".
          const on = chosen && String(indicator.id) === String(indicatorId);
          return (
            <Pressable
              key={String(indicator.id)}
              accessibilityRole="button"
              testID={`indicator-chip-${String(indicator.id)}`}
              onPress={() => props.onChoose?.(indicator)}
              style={[styles.chip, on ? styles.chipOn : null]}
            >
              <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{indicatorChipText(indicator)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        testID="indicator-submit"
        style={[sheetButtonStyles.button, chosen ? null : commonStyle.footer_button_disabled]}
        onPress={() => {
          // The button is only styled as disabled and still receives presses, so this check is
          // what holds back a submit without a choice.
          if (chosen) props.onSubmit?.();
        }}
      >
        <Text style={sheetButtonStyles.text}>评价</Text>
      </Pressable>
    </View>
  );
}

/**
 * The chips wrap into rows and scroll once they pass the maximum height, which keeps a long
 * catalogue from pushing the button ever further down.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: getW(18), paddingBottom: getW(24) },
  tabs: { flexDirection: 'row', paddingVertical: getW(12) },
  tab: { marginRight: getW(24) },
  tabText: font({ fontSize: getW(15), color: color.textFaint }),
  tabActive: { color: color.formAccent, fontWeight: '600' },
  chipsBox: { maxHeight: getW(320) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: getW(12),
    paddingVertical: getW(7),
    marginRight: getW(10),
    marginBottom: getW(10),
    borderRadius: getW(16),
    backgroundColor: color.tileBackground,
  },
  chipOn: { backgroundColor: color.formAccent },
  chipText: font({ fontSize: getW(14), color: color.textTitle }),
  chipTextOn: { color: color.textOnFill },
});
