/*
 * Shows the awards of a chosen term as a paged list with tabs, a filter bar and deletion by swipe,
 * using the teacher's or the student's request by role. `query` holds what is asked for: tabs,
 * search and filters change only that, and an effect hands it to the list hook. Open rows are
 * closed when the query changes, when the screen is told to refresh and after a deletion. A return
 * from the form or the detail reloads the list only if a term is set.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isEmptyField } from '../../api/omitEmptyFields';
import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import { termListProps } from '../../components/list/pagedListProps';
import { List } from '../../components/list/List';
import { NavTabs } from '../../components/nav_tabs/NavTabs';
import { PageContainer } from '../../components/PageContainer';
import { styles as listStyles } from '../../components/report_item/styles';
import { SearchInput } from '../../components/search_input/SearchInput';
import { SlideView } from '../../components/slide_view/SlideView';
import { useSlideGroup } from '../../components/slide_view/useSlideGroup';
import { useListRequest } from '../../hooks/useListRequest';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { useRefreshParam, type RefreshParams } from '../../navigation/useRefreshParam';
import { rootStore } from '../../store/RootStore';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { AwardApi } from './AwardApi';
import { AwardListFilter } from './AwardListFilter';
import { AwardListItem } from './AwardListItem';
import { canDelete, queryAfterFilter, tabQuery, type AwardQuery, type AwardTab } from './awardRules';
import type { AwardRecord } from './awardTypes';

/** Reloaded from page 1 when a form or detail sets `toRefresh` on its way back. */
export type AwardListParams = RefreshParams;

const TEACHER_TABS = [
  { label: '荣誉奖项', value: 'pass_list' },
  { label: '荣誉审核', value: 'audit_list' },
] as const;
/**
 * Reuses the teacher's first tab, so its label and value are the same for both roles.
 */
const STUDENT_TABS = [TEACHER_TABS[0]] as const;

/**
 * Used for both the slide's limit and the delete button's width, so a fully opened row uncovers
 * exactly the button.
 */
const SWIPE_WIDTH = getW(50);

/** The awards of one term; teachers also audit, search and filter by student. */
export const AwardList = observer(function AwardList({ navigation, route }: ScreenProps<'AwardList'>) {
  const isTeacher = rootStore.isTeacher;
  const rows = useSlideGroup();
  const [tab, setTab] = useState<AwardTab>('pass_list');
  // Starts on the first tab with no term passed in; a term can then come from the filter bar
  // through onFilter.
  const [query, setQuery] = useState<AwardQuery>(() => tabQuery('pass_list', undefined));
  // New keys draw the search box and the bar afresh, which empties them.
  const [barKey, setBarKey] = useState(0);
  const [searchKey, setSearchKey] = useState(0);

  const list = useListRequest<AwardRecord>({
    request: isTeacher ? AwardApi.teacherAwardList : AwardApi.studentAwardList,
    isMustTram: true,
  });
  // Taken out of `list` so that the effect below depends on the setter and not on the whole
  // object.
  const { setParams, setList } = list;
  // Without a term the list is not shown as loading and a refresh request is skipped. The empty
  // view may then appear as soon as the total is 0, even if the hook reports loading.
  const termSet = !isEmptyField(query.termId);

  // The one place where the query reaches the hook, at mount and after each change. Rows are
  // closed as well, because the records under them may be about to be replaced.
  useEffect(() => {
    setParams({ ...query });
    rows.closeAll();
  }, [query, setParams, rows]);

  useRefreshParam(route.params, () => {
    rows.closeAll();
    if (termSet) list.onRefresh();
  });

  const onTab = (next: AwardTab) => {
    // Pressing the current tab again keeps its search and filters.
    if (next === tab) return;
    setTab(next);
    // Only the term is carried over to the other tab. The two keys change with it, so the controls
    // do not go on showing text or choices that were left behind.
    setQuery((q) => tabQuery(next, q.termId));
    setBarKey((k) => k + 1);
    setSearchKey((k) => k + 1);
  };

  const onFilter = (values: Record<string, unknown>) => {
    setQuery((q) => queryAfterFilter(q, values).query);
    // A filter with neither level nor type empties the search box; choosing either one leaves the
    // typed name in place.
    if (isEmptyField(values.awardLevel) && isEmptyField(values.awardType)) setSearchKey((k) => k + 1);
  };

  // The row is removed from the loaded list only after the server accepts the deletion, so a
  // refusal leaves it visible. Filtering the list as it is at that moment keeps pages that arrived
  // during the request.
  const remove = useSubmitGuard(async (id: Id) => {
    try {
      const reply = await AwardApi.deleteAward({ ids: id });
      if (reply.retCode !== ResultCode.ok) return;
      setList((loaded) => loaded.filter((row) => row.id !== id));
      rows.closeAll();
    } catch {
      // The client has told the user; the row stays as it was.
    }
  });

  // Opens only the question; the deletion itself runs from the dialog's confirmation. An item
  // without an id stops here, since the request could not name it.
  const askDelete = (item: AwardRecord) => {
    const id = item.id;
    if (isEmptyField(id)) return;
    navigateTo(navigation, 'ModalDialogBottom', { title: '删除奖项', content: '是否确认删除该奖项', onConfirm: () => remove(id as Id) });
  };

  const renderRow = ({ item }: { item: AwardRecord }) => (
    <View
      testID={`award-row-${String(item.id)}`}
      onStartShouldSetResponderCapture={() => {
        // The capture phase sees a touch before the row's children do, so touching one row closes
        // any other open one, whether the touch becomes a press or a swipe.
        if (item.id !== undefined) rows.closeOthers(item.id);
        // False declines the touch, leaving it to the slide and the buttons inside; true would
        // keep them from ever receiving it.
        return false;
      }}
    >
      <SlideView
        ref={item.id !== undefined ? rows.bind(item.id) : undefined}
        maxSlide={SWIPE_WIDTH}
        disabled={!canDelete(item)}
        testID={`award-slide-${String(item.id)}`}
        renderOperate={() => (
          <Pressable accessibilityRole="button" testID={`award-delete-${String(item.id)}`} style={styles.delete} onPress={() => askDelete(item)}>
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
        )}
      >
        <AwardListItem item={item} navigation={navigation} />
      </SlideView>
    </View>
  );

  const tabs = isTeacher ? TEACHER_TABS : STUDENT_TABS;

  return (
    <PageContainer
      testID="screen-AwardList"
      navBarProps={{ navigation, middleComp: <NavTabs tabs={tabs} onClick={(t) => onTab(t.value as AwardTab)} /> }}
      style={styles.page}
    >
      {isTeacher ? (
        <SearchInput
          key={`search-${searchKey}`}
          placeholder="输入学生姓名搜索"
          onConfirm={(text) => setQuery((q) => ({ ...q, studentName: text }))}
          style={styles.search}
        />
      ) : null}
      <AwardListFilter key={`bar-${barKey}`} params={query} onChange={onFilter} navigation={navigation} />
      <View style={styles.list}>
        <List<AwardRecord>
          data={list.list}
          renderItem={renderRow}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          {...termListProps(list, termSet)}
          loading={list.loading && termSet}
          shouldRenderEmpty={!(list.loading && termSet) && list.pagination.total === 0}
        />
      </View>
      <View style={listStyles.footerWrapper}>
        <Pressable accessibilityRole="button" testID="award-add" style={listStyles.footerButton} onPress={() => navigateTo(navigation, 'AwardForm')}>
          <Text style={listStyles.footerButtonText}>上传获奖证明</Text>
        </Pressable>
      </View>
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  search: { marginTop: getW(12), marginBottom: getW(8) },
  list: { flex: 1 },
  delete: { width: SWIPE_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: color.swipeDelete },
  deleteText: font({ fontSize: getW(14), color: color.textOnFill }),
});
