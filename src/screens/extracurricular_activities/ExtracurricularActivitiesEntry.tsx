/*
 * Presents two cards in the middle of the page, one for the school's activities and one for the
 * student's own records. Both are drawn from the CARDS table, and a tap pushes the card's route,
 * so going back returns here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageContainer } from '../../components/PageContainer';
import { pushRoute } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

/** The entry page takes no parameters. */
export type ExtracurricularActivitiesEntryParams = undefined;

/**
 * `as const` keeps each route as a literal type, so pushRoute is checked against real route names
 * and not a plain string. The route is also the React key, so it must differ between cards.
 */
const CARDS = [
  { title: '校级课外活动', text: '参加学校组织发布的活动', route: 'ExtracurricularActivities' },
  { title: '上传活动记录', text: '填报学生个人的活动记录', route: 'ExtracurricularActivitiesRecordList' },
] as const;

/** The two ways into activities, as cards; each opens on top of this page. */
export function ExtracurricularActivitiesEntry({ navigation }: ScreenProps<'ExtracurricularActivitiesEntry'>) {
  return (
    <PageContainer navBarProps={{ navigation, title: '课外活动' }} style={styles.page} testID="screen-ExtracurricularActivitiesEntry">
      <View style={styles.body}>
        {CARDS.map((card) => (
          <Pressable key={card.route} accessibilityRole="button" style={styles.card} onPress={() => pushRoute(navigation, card.route)}>
            <Text style={styles.title}>{card.title}</Text>
            <Text style={styles.text}>{`（${card.text}）`}</Text>
          </Pressable>
        ))}
      </View>
    </PageContainer>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, and elevation does so on Android, so a
 * change of look needs both.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: getW(24) },
  card: {
    alignItems: 'center',
    paddingVertical: getW(32),
    marginVertical: getW(12),
    borderRadius: getW(12),
    backgroundColor: color.surface,
    shadowColor: color.surfaceDark,
    shadowOpacity: 0.12,
    shadowRadius: getW(8),
    shadowOffset: { width: 0, height: getW(2) },
    elevation: 4,
  },
  title: font({ fontSize: getW(18), fontWeight: 'bold', color: color.textStrong }),
  text: { ...font({ fontSize: getW(14), color: color.textSecondary }), marginTop: getW(8) },
});
