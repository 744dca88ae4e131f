/*
 * Lists a student's exams page by page, narrowed by two kind tabs and a term filter. One query
 * object drives it: the tabs write its kind, the filter writes its term, and the hook that owns it
 * also hands back the rows, page counters and loading flags that the list shows. The term hook
 * supplies the first term through a callback, which resets the whole query. Pressing a row opens
 * the details screen, which later returns here with a time stamp that asks for a reload.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Form } from '../../components/form/Form';
import { termFormItem } from '../../components/form/termFormItem';
import { List } from '../../components/list/List';
import { PageContainer } from '../../components/PageContainer';
import { useSubjectClassAction } from '../../hooks/useSubjectClassAction';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import type { RefreshParams } from '../../navigation/useRefreshParam';
import type { TermInfo } from '../../store/types';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { ExamItem } from './ExamItem';
import { MyExamTypeEnum } from './studentExamEnums';
import type { MyExamRow } from './studentExamTypes';
import { useExamRequestAction } from './useExamRequestAction';

/** Reloaded from page 1 when the details screen sets `toRefresh` on its way back. */
export type StudentMyExamParams = RefreshParams;

/**
 * Tabs appear in this order. A press writes `value` into the query's kind, and the same value ends
 * each tab's test id.
 */
const KIND_TABS = [
  { label: '主观题', value: MyExamTypeEnum.主观题 },
  { label: '鉴赏题', value: MyExamTypeEnum.鉴赏题 },
] as const;

/** The student's own exams, by kind and term. */
export function StudentMyExam({ navigation, route }: ScreenProps<'StudentMyExam'>) {
  const action = useExamRequestAction({
    toRefresh: route.params?.toRefresh,
    // Takes the used value off the route, so it does not linger in the params after the reload it
    // asked for.
    resetRouteParams: () => navigation.setParams({ toRefresh: undefined }),
  });
  // `setQueryList` is taken out by itself so that the callback below can depend on it alone and
  // not on the whole `action` object.
  const { queryList, setQueryList, pagination } = action;

  // Replaces the query instead of merging into it, so the kind goes back to 主观题 whenever this
  // runs. With no term, `termId` becomes an empty string.
  const onDefaultTerm = useCallback(
    (term: TermInfo | undefined) => setQueryList({ termId: term?.id ?? '', type: MyExamTypeEnum.主观题 }),
    [setQueryList],
  );
  const options = useSubjectClassAction({ isTerm: true, isSubjectClass: false, onDefaultTerm });
  // The bar merges each new model it is given: one object per term chosen.
  const filterModel = useMemo(() => ({ termId: queryList.termId }), [queryList.termId]);
  // Rebuilt only when the term list changes, so the form gets the same array on other renders.
  const filterItems = useMemo(() => [termFormItem(options.termList, { placeholder: '学期学年', mapToQuery: undefined })], [options.termList]);

  // The kind passed on is the one in the query, not a field of the row. Status and answered flag
  // come from the row, and the details screen decides from them whether the exam can be started.
  const renderRow = ({ item }: { item: MyExamRow }) => (
    <ExamItem
      testID={`exam-row-${String(item.id)}`}
      title={item.title}
      subjectName={item.subjectName}
      gradeName={item.gradeName}
      termName={item.termName}
      typeDesc={item.typeDesc}
      status={item.status}
      onPress={() =>
        navigateTo(navigation, 'TakeAnExamDetails', { examId: item.id, type: queryList.type, status: item.status, isAnswer: item.isAnswer })
      }
    />
  );

  // The end mark and the empty notice exclude each other: page 3 of 3 with 25 exams gives
  // `isLast`, while a total of 0 gives the empty notice. Both wait for loading to finish. Row keys
  // include the index, so an id that turns up on two pages still gives two distinct keys.
  return (
    <PageContainer testID="screen-StudentMyExam" navBarProps={{ navigation, title: '我的考试' }} style={styles.page}>
      <View style={styles.tabs}>
        {KIND_TABS.map((tab) => {
          // Compared as text, so a kind held as 1 or as "1" marks the same tab.
          const active = String(queryList.type) === String(tab.value);
          // The press changes only the kind and keeps the chosen term; the form's `onChange` below
          // does the reverse.
          return (
            <Pressable
              key={tab.value}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`exam-kind-${tab.value}`}
              style={[styles.tab, active ? styles.tabActive : null]}
              onPress={() => setQueryList((q) => ({ ...q, type: tab.value }))}
            >
              <Text style={active ? styles.tabTextActive : styles.tabText}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Form
        data={filterItems}
        model={filterModel}
        clearable={false}
        navigation={navigation}
        onChange={(model) => setQueryList((q) => ({ ...q, termId: (model.termId as MyExamRow['id']) ?? '' }))}
        style={styles.filter}
      />
      <View style={styles.list}>
        <List<MyExamRow>
          data={action.list}
          renderItem={renderRow}
          keyExtractor={(item, index) => `list-${String(item.id)}--${index}`}
          loading={action.loading}
          pulling={action.pulling}
          isLast={!action.loading && pagination.current >= pagination.pages && pagination.total > 0}
          shouldRenderFooter
          shouldRenderEmpty={!action.loading && pagination.total === 0}
          refreshing={action.refreshing}
          onRefresh={action.onRefresh}
          onEndReached={action.onEndReached}
        />
      </View>
    </PageContainer>
  );
}

/**
 * An idle tab has a transparent border as wide as the active one, so selecting it does not shift
 * its text. `list` takes the height left under the tabs and the filter.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: getW(16),
    marginTop: getW(12),
    borderWidth: getW(1),
    borderColor: color.divider,
    borderRadius: getW(8),
    padding: getW(3),
    backgroundColor: color.surface,
  },
  tab: { flex: 1, height: getW(36), alignItems: 'center', justifyContent: 'center', borderRadius: getW(6), borderWidth: getW(1), borderColor: 'transparent' },
  tabActive: { borderColor: color.formAccent },
  tabText: font({ fontSize: getW(15), color: color.textMuted }),
  tabTextActive: font({ fontSize: getW(15), color: color.formAccent, fontWeight: 'bold' }),
  filter: { paddingHorizontal: getW(16), paddingVertical: getW(10) },
  list: { flex: 1 },
});
