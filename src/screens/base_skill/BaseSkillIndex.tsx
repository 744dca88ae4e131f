/*
 * Shows two tabs over two exam lists, with the index of the selected tab as the only state.
 * Pressing a tab sets that index, and the next render compares it with each tab's position to pick
 * the bold label, the visible underline and the visible list. Tabs and lists are both mapped from
 * the same array, so a label and its BaseSkillList share one examType and stay in the same order.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageContainer } from '../../components/PageContainer';
import type { ScreenProps } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { BaseSkillList } from './BaseSkillList';

/** The tabs, each a list of one exam type. */
const tabs = [
  { label: '演唱练习', examType: '1' },
  { label: '期末测评', examType: '2' },
] as const;

/**
 * The student's singing exams ("基本技能") in two tabs. The pages do not
 * swipe; both lists stay mounted while the screen is open, so both follow
 * the exams answered meanwhile.
 */
export function BaseSkillIndex({ navigation }: ScreenProps<'BaseSkillIndex'>) {
  // Index into tabs, not an exam type: 0 opens the page on the list of exam type '1', 1 is the
  // list of '2'.
  const [current, setCurrent] = useState(0);
  return (
    <PageContainer navBarProps={{ navigation, title: '基本技能' }} style={styles.page} testID="screen-BaseSkillIndex">
      <View style={styles.bar}>
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.examType}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === current }}
            onPress={() => setCurrent(index)}
            style={styles.tab}
            testID={`base-skill-tab-${tab.examType}`}
          >
            <Text style={index === current ? styles.activeText : styles.text}>{tab.label}</Text>
            <View style={[styles.underline, index !== current && styles.hidden]} />
          </Pressable>
        ))}
      </View>
      {tabs.map((tab, index) => (
        <View key={tab.examType} style={[styles.content, index !== current && styles.gone]}>
          <BaseSkillList examType={tab.examType} navigation={navigation} />
        </View>
      ))}
    </PageContainer>
  );
}

/**
 * An unselected underline uses hidden, which keeps its space so the tab's content height stays the
 * same. An unselected list uses gone, which takes it out of the layout and leaves the full height
 * to the other one; not rendering it at all would drop its rows and its event listener.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  bar: { flexDirection: 'row', backgroundColor: color.surface },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: getW(10), height: getW(48) },
  text: font({ fontSize: getW(17), color: color.textSubtle }),
  activeText: font({ fontSize: getW(19), fontWeight: 'bold', color: color.textStrong }),
  underline: { width: getW(14), height: getW(5), borderRadius: getW(2.5), marginTop: getW(4), backgroundColor: color.check },
  hidden: { opacity: 0 },
  content: { flex: 1 },
  gone: { display: 'none' },
});
