/*
 * Lists activities under a filter form, in day sections with sticky headers. The filter state
 * drives everything: the term hook reports a default term, that term or a form change replaces the
 * filter, and an effect hands the new filter to the list request. The records that come back are
 * grouped by day for SList. Until a term is set, refreshing and loading further pages are held
 * back.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityStatusList } from '../../api/activityEnums';
import type { EAActivity } from '../../api/activityTypes';
import { groupByDay } from '../../components/day_section/daySections';
import { DaySectionHeader } from '../../components/day_section/DaySectionHeader';
import { Form } from '../../components/form/Form';
import type { FormFieldItem } from '../../components/form/FormFieldItem';
import { termFormItem } from '../../components/form/termFormItem';
import { ListSeparator } from '../../components/list/ListSeparator';
import { SList } from '../../components/list/SList';
import { PageContainer } from '../../components/PageContainer';
import { useListRequest, type ListRequest } from '../../hooks/useListRequest';
import { useSubjectClassAction } from '../../hooks/useSubjectClassAction';
import type { ScreenProps } from '../../navigation/types';
import { rootStore } from '../../store/RootStore';
import { LoginType, type TermInfo } from '../../store/types';
import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import { getEAListApi, getStuEAListApi } from '../EADetails/EADetailsApi';
import { filterFromModel, termFilter, type ActivityFilter } from './activityCard';
import { ActivityItem } from './ActivityItem';

/** The activity list takes no parameters. */
export type ExtracurricularActivitiesParams = undefined;

const FIELD_WIDTH = getW(110);

/** The school's activities by term and status, grouped by their first day. */
export const ExtracurricularActivities = observer(function ExtracurricularActivities({ navigation }: ScreenProps<'ExtracurricularActivities'>) {
  const isStudent = rootStore.user.userTypeCode === LoginType.student;
  // Students and other users have separate endpoints. The cast only fits their types to the hook
  // and changes nothing at run time.
  const request = (isStudent ? getStuEAListApi : getEAListApi) as unknown as ListRequest<EAActivity>;
  const list = useListRequest<EAActivity>({ request, isMustTram: true });
  // Taken out on its own so that the effect below depends on this function and not on the whole
  // list object.
  const { setParams } = list;

  const [filter, setFilter] = useState<ActivityFilter>(() => termFilter(undefined));
  const [defaultTerm, setDefaultTerm] = useState<TermInfo | undefined>(undefined);
  // Tells "no default term reported yet" from "reported that there is none"; defaultTerm is
  // undefined in both cases.
  const [termKnown, setTermKnown] = useState(false);

  // The empty dependency list keeps the same function across renders, which is possible because it
  // uses nothing but state setters. Without a term the filter stays as it was.
  const onDefaultTerm = useCallback((term: TermInfo | undefined) => {
    setTermKnown(true);
    setDefaultTerm(term);
    if (term) setFilter(termFilter(term));
  }, []);
  const { termList } = useSubjectClassAction({ isTerm: true, onDefaultTerm });

  // Every new filter reloads from the first page; without a term nothing is sent.
  useEffect(() => {
    // Passes a copy, so the request does not share its object with the filter state.
    setParams({ ...filter });
  }, [filter, setParams]);

  const sections = useMemo(() => groupByDay(list.list), [list.list]);
  // An empty termId means no term. With loading true, termKnown true and no term set, `loading`
  // below becomes true && !(true && true), which is false, so the empty look can appear. Before
  // the hook has reported, termKnown is false and the loading look stays.
  const termSet = filter.termId !== '';
  // With no term to ask for, the list shows its empty look rather than loading for good.
  const loading = list.loading && !(termKnown && !termSet);

  const fields: FormFieldItem[] = [
    termFormItem(termList, { placeholder: '学期学年', width: FIELD_WIDTH }),
    { type: 'picker', path: 'activityStatus', placeholder: '活动状态', data: [...ActivityStatusList], width: FIELD_WIDTH },
  ];
  // Clearing goes back to the default term rather than to no term, and it also undoes a chosen
  // status. The form gets the same object as its defaultModel, so both agree on what cleared
  // means.
  const cleared = termFilter(defaultTerm);

  return (
    <PageContainer navBarProps={{ navigation, title: '课外活动' }} style={styles.page} testID="screen-ExtracurricularActivities">
      <Form
        data={fields}
        model={filter as unknown as Record<string, unknown>}
        navigation={navigation}
        defaultModel={cleared as unknown as Record<string, unknown>}
        onChange={(model) => setFilter((f) => filterFromModel(f, model))}
        onClear={() => setFilter(cleared)}
        style={styles.filter}
      />
      <View style={styles.list}>
        <SList<EAActivity, (typeof sections)[number]>
          sections={sections}
          stickySectionHeadersEnabled
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderSectionHeader={({ section }) => <DaySectionHeader section={section} />}
          renderItem={({ item }) => (
            <View>
              <ActivityItem item={item} navigation={navigation} />
              <ListSeparator />
            </View>
          )}
          loading={loading}
          pulling={list.pulling}
          isLast={list.isLast}
          shouldRenderFooter
          shouldRenderEmpty={!loading && list.pagination.total === 0}
          refreshing={list.refreshing}
          onRefresh={() => {
            // Pulling down without a term does nothing, since there is no valid request to repeat.
            if (termSet) list.onRefresh();
          }}
          onEndReached={() => {
            // The same guard for the next page: an empty list can reach its end at once, before
            // any term is known.
            if (termSet) list.onEndReached();
          }}
        />
      </View>
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  filter: { paddingHorizontal: getW(12), paddingVertical: getW(8), backgroundColor: color.surface },
  list: { flex: 1 },
});
