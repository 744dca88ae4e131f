/*
 * Shows a paged list of report entries narrowed by term. One query object drives the requests: it
 * starts without a term, is replaced when the default term becomes known, and changes again
 * through the filter form. The list hook loads the first page on its own; after that, an effect
 * here restarts it from the first page for each new query object. The default term is held beside
 * the query because the form's models and its clear action both need it later.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultPagination } from '../../api/AppConstants';
import { Form } from '../../components/form/Form';
import { termFormItem } from '../../components/form/termFormItem';
import { List } from '../../components/list/List';
import { pagedListProps } from '../../components/list/pagedListProps';
import { PageContainer } from '../../components/PageContainer';
import { useListRequest } from '../../hooks/useListRequest';
import { useSubjectClassAction } from '../../hooks/useSubjectClassAction';
import type { ScreenProps } from '../../navigation/types';
import type { TermInfo } from '../../store/types';
import type { ReportEntry, ReportListQuery } from '../../types/report';
import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import { EvaluationReportItem } from './EvaluationReportItem';
import { getListApi } from './reportApi';
import { defaultTermModel, defaultTermQuery, initialReportQuery } from './reportList';

/** The evaluation reports ("评价报告") of the signed-in student, filtered by term. */
export function ActivityReport({ navigation }: ScreenProps<'ActivityReport'>) {
  // The first request uses this starting query without waiting for the terms, so the list is asked
  // for twice on opening: once with an empty term and once with the default one.
  const [query, setQuery] = useState<ReportListQuery>(initialReportQuery);
  // Kept apart from the query so that clearing can still find it after another term was picked.
  const [defaultTerm, setDefaultTerm] = useState<TermInfo | undefined>(undefined);

  const { termList } = useSubjectClassAction({
    gradeId: query.gradeId,
    classId: query.classId,
    isAlone: true,
    isTerm: true,
    isSubjectClass: true,
    // Sets both states: the first feeds the form's models, the second replaces the whole query and
    // so reloads the list.
    onDefaultTerm: (term) => {
      setDefaultTerm(term);
      setQuery(defaultTermQuery(term));
    },
  });

  // The query is the list's fixed fields; the hook sends it with the first page.
  const list = useListRequest<ReportEntry>({ request: getListApi, params: { ...query } });
  // Taken out of the list object so the effect below can depend on this function alone.
  const { getList } = list;

  // A new query restarts the list (the first show has loaded already); the
  // hook drops the replies of the queries before it.
  const shown = useRef(query);
  // Compares by reference, so a new object with equal fields still reloads, while a changed
  // getList under the same query does not. The effect runs after the render that gave the hook the
  // new params.
  useEffect(() => {
    if (shown.current === query) return;
    shown.current = query;
    getList(DefaultPagination, []);
  }, [query, getList]);

  const fields = useMemo(
    () => [termFormItem(termList, { placeholder: '学期学年', props: { testID: 'report-filter-term' } })],
    [termList],
  );
  const model = useMemo(() => defaultTermModel(defaultTerm), [defaultTerm]);
  // The term's fields are spread last, so they win over the empty class and grade if a name is in
  // both.
  const defaultModel = useMemo(() => ({ classId: '', gradeId: '', ...defaultTermModel(defaultTerm) }), [defaultTerm]);

  return (
    <PageContainer navBarProps={{ title: '评价报告', navigation }} hideBgColor style={styles.page} testID="screen-ActivityReport">
      <View style={styles.filter}>
        <Form
          navigation={navigation}
          data={fields}
          model={model}
          defaultModel={defaultModel}
          onChange={(next) => setQuery((q) => ({ ...q, ...next }))}
          onClear={() => setQuery(defaultTermQuery(defaultTerm))}
        />
      </View>
      <List<ReportEntry>
        testID="report-list"
        data={list.list}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <EvaluationReportItem item={item} navigation={navigation} />}
        {...pagedListProps(list)}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  filter: { paddingHorizontal: getW(18), marginBottom: getW(10) },
});
