import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Form } from '../../components/form/Form';
import type { FormFieldItem } from '../../components/form/FormFieldItem';
import type { FormModel } from '../../components/form/formModel';
import { termFormItem } from '../../components/form/termFormItem';
import type { Dispatcher } from '../../navigation/navigate';
import { rootStore } from '../../store/RootStore';
import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import type { HomeworkListQuery } from './HomeworkApi';
import { HomeworkStatusPickerList } from './homeworkEnums';

/** How the bar hands over a change: a whole new query, or its values to merge over the list's. */
export type ListFilterChange = { replace: HomeworkListQuery } | { merge: HomeworkListQuery };

/** Parameters of the homework filter bar. */
export interface ListFilterProps {
  /** The list's current query; the bar's model. */
  params: HomeworkListQuery;
  /** Called with each change of the filter. */
  onChange: (change: ListFilterChange) => void;
  /** The screen's navigation (the option sheets open on it). */
  navigation?: Dispatcher | null;
}

const FIELD_WIDTH = getW(100);

/** What the bar reads of the store, once: the terms, the subjects and the active term. */
function readStore() {
  const info = rootStore.teacherClassInfo;
  const termList = info.termList ?? [];
  return { termList, subjectList: info.subjectList ?? [], active: termList.find((t) => t.isActive === '1') };
}

/** The filter bar of the homework list: term, subject and status. */
export function ListFilter({ params, onChange, navigation }: ListFilterProps) {
  const [store] = useState(readStore);
  const { active } = store;

  useEffect(() => {
    if (active) onChange({ replace: { termId: active.id } });
    // Only the first show presets the term.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fields: FormFieldItem[] = [
    termFormItem(store.termList, { placeholder: '学期学年', width: FIELD_WIDTH, props: { testID: 'homework-filter-termId' } }),
    {
      type: 'picker',
      path: 'subjectId',
      placeholder: '学科',
      width: FIELD_WIDTH,
      data: store.subjectList.map((s) => ({ label: s.subjectName, value: s.subjectId })),
      props: { testID: 'homework-filter-subjectId' },
    },
    { type: 'picker', path: 'taskStatus', placeholder: '任务状态', width: FIELD_WIDTH, data: [...HomeworkStatusPickerList], props: { testID: 'homework-filter-taskStatus' } },
  ];

  // "清空" keeps only the active term, in the list's query and in the bar's own model.
  const cleared: FormModel = { termId: active?.id ?? '', yearId: '', subjectId: '', taskStatus: '' };

  return (
    <Form
      data={fields}
      model={params}
      navigation={navigation}
      defaultModel={cleared}
      onChange={(model) => onChange({ merge: model as HomeworkListQuery })}
      onClear={() => onChange({ replace: active ? { termId: active.id } : {} })}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: getW(12), paddingVertical: getW(8), backgroundColor: color.surface },
});
