/*
 * Shows the records of a chosen term in a paged list, where rows swipe open to delete and a footer
 * may lead to the filing form. The filter bar drives it: its first patch brings the term, and each
 * patch is merged into the query and handed to the list request. Coming back from another screen
 * repeats the request only when toRefresh is truthy and a term is set. Opening one row closes the
 * others, and a new filter or a reload closes them all.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityWork } from '../../api/activityTypes';
import { ResultCode } from '../../api/ResultCode';
import { termListProps } from '../../components/list/pagedListProps';
import { List } from '../../components/list/List';
import { PageContainer } from '../../components/PageContainer';
import { FooterButton } from '../../components/report_item/FooterButton';
import { useSlideGroup } from '../../components/slide_view/useSlideGroup';
import { useListRequest, type ListRequest } from '../../hooks/useListRequest';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { useRefreshParam, type RefreshParams } from '../../navigation/useRefreshParam';
import { rootStore } from '../../store/RootStore';
import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import { ActivityList } from './ActivityList';
import { ECACTRecordsRecordApi } from './ECACTRecordsRecordApi';
import { FilterSearch } from './FilterSearch';
import { canDeleteRecord, mergeRecordQuery, offersFiling, type RecordQuery } from './recordRules';
import { RecordSwipeRow, type RecordRowAction } from './RecordSwipeRow';

/** Reloaded from page 1 when the form or the detail comes back with a truthy `toRefresh`. */
export type ExtracurricularActivitiesRecordListParams = RefreshParams;

/** The personal activity records of the chosen term: a teacher's students' or a student's own. */
export function ExtracurricularActivitiesRecordList({ navigation, route }: ScreenProps<'ExtracurricularActivitiesRecordList'>) {
  // Role, list call and footer are decided once, when the list first shows.
  const [role] = useState(() => {
    // Both list calls take the same query and return the same page type, so after this choice the
    // role matters again only for the delete action.
    const isTeacher = rootStore.isTeacher;
    return {
      isTeacher,
      userId: rootStore.user.userId,
      request: (isTeacher ? ECACTRecordsRecordApi.teacherList : ECACTRecordsRecordApi.studentList) as unknown as ListRequest<ActivityWork>,
      filing: offersFiling(isTeacher, rootStore.personalInfo.masterClassList),
    };
  });
  const list = useListRequest<ActivityWork>({ request: role.request, isMustTram: true });
  const { setParams, setList } = list;
  const rows = useSlideGroup();
  const [query, setQuery] = useState<RecordQuery>({});
  // Holds the same query as the state, but can be read at once by callbacks that were created in
  // an earlier render.
  const queryRef = useRef(query);

  const onFilter = useCallback(
    (patch: RecordQuery) => {
      // For example {termId: 202} with the patch {reviewStatus: '1'} gives both keys, while a
      // patch with an empty term removes termId.
      const next = mergeRecordQuery(queryRef.current, patch);
      // Written before the state, so a second patch arriving before the next render builds on this
      // one instead of losing it.
      queryRef.current = next;
      setQuery(next);
      // The rows are about to be replaced, so none should stay swiped open over another record's
      // data.
      rows.closeAll();
      setParams({ ...next });
    },
    [rows, setParams],
  );

  useRefreshParam(route.params, () => {
    // Without a term there is no query to repeat; the filter bar's patch starts the first one. A
    // false toRefresh, as the detail sends when nothing changed, leaves list and open rows alone.
    if (!route.params?.toRefresh || queryRef.current.termId === undefined) return;
    rows.closeAll();
    list.onRefresh();
  });

  // Only asks; the delete request goes out from the dialog's onConfirm.
  const remove = (record: ActivityWork) => {
    if (record.id === undefined) return;
    // The constant keeps the checked type inside the callback below, where TypeScript would again
    // take record.id as possibly undefined.
    const id = record.id;
    navigateTo(navigation, 'ModalDialogBottom', {
      title: '删除',
      content: '是否确认删除该活动',
      onConfirm: () => {
        ECACTRecordsRecordApi.deleteById(id).then(
          (reply) => {
            // On a refusal the row stays in the list and stays open.
            if (reply.retCode !== ResultCode.ok) return;
            rows.closeAll();
            // Filters the list as it stands when the reply arrives, so pages loaded meanwhile are
            // kept. Rows are matched by object, not by id.
            setList((current) => current.filter((r) => r !== record));
          },
          () => undefined,
        );
      },
    });
  };

  const renderRow = ({ item }: { item: ActivityWork }) => {
    // One text names the row in the slide group and in its test ids; bind and closeOthers must get
    // the same one.
    const key = String(item.id);
    // A student is offered deletion on each row, a teacher only on records he created. An empty
    // array gives an open width of 0, so the row cannot be swiped.
    const actions: RecordRowAction[] = canDeleteRecord(role.isTeacher, item, role.userId)
      ? [{ text: '删除', background: color.swipeDelete, onPress: () => remove(item), testID: `record-delete-${key}` }]
      : [];
    return (
      <RecordSwipeRow ref={rows.bind(key)} style={styles.row} testID={`record-row-${key}`} actions={actions} onOpen={() => rows.closeOthers(key)}>
        <ActivityList data={item} navigation={navigation} style={styles.card} testID={`record-card-${key}`} />
      </RecordSwipeRow>
    );
  };

  // False until the filter bar reports a term, and it stays false when no term is active and none
  // is picked.
  const termSet = query.termId !== undefined;

  return (
    <PageContainer testID="screen-ExtracurricularActivitiesRecordList" navBarProps={{ navigation, title: '课外活动' }} style={styles.page}>
      <FilterSearch params={query} onChange={onFilter} navigation={navigation} />
      <View style={styles.list}>
        <List<ActivityWork>
          data={list.list}
          renderItem={renderRow}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          {...termListProps(list, termSet)}
        />
      </View>
      {role.filing ? (
        <FooterButton testID="record-file" text="填报课外活动记录" onPress={() => navigateTo(navigation, 'ExtracurricularActivitiesRecordForm')} />
      ) : null}
    </PageContainer>
  );
}

/**
 * The row takes over the card's outer margins and the card resets its own to 0; otherwise the
 * clipped swipe area would be larger than the card and the gaps would double.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  list: { flex: 1 },
  row: { marginHorizontal: getW(12), marginTop: getW(10), borderRadius: getW(8) },
  card: { marginHorizontal: 0, marginTop: 0 },
});
