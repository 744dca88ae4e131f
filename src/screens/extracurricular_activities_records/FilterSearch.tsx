import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ECACTRecordsReviewStatusList } from '../../api/activityEnums';
import type { Id } from '../../api/types';
import { Form } from '../../components/form/Form';
import type { FormFieldItem } from '../../components/form/FormFieldItem';
import { termPickerOptions } from '../../components/form/termFormItem';
import type { Dispatcher } from '../../navigation/navigate';
import { rootStore } from '../../store/RootStore';
import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import { activeTermPatch, type RecordQuery } from './recordRules';

/** Parameters of the record list's filter bar. */
export interface FilterSearchProps {
  /** The list's query. */
  params: RecordQuery;
  /** Called with a patch of the query: on first show, on every choice and on "清空". */
  onChange: (patch: RecordQuery) => void;
  /** Handed to the bar (the option sheets open through it). */
  navigation?: Dispatcher | null;
}

const FIELD_WIDTH = getW(120);

/** "学期学年" over the school's terms as first read, and "状态"; it starts, and clears, on the active term. */
export function FilterSearch({ params, onChange, navigation }: FilterSearchProps) {
  const [terms] = useState(() => rootStore.teacherClassInfo.termList ?? []);
  const [start] = useState(() => activeTermPatch(terms));
  const [fields] = useState<FormFieldItem[]>(() => [
    { type: 'picker', path: 'termId', placeholder: '学期学年', data: termPickerOptions(terms), width: FIELD_WIDTH },
    { type: 'picker', path: 'reviewStatus', placeholder: '状态', data: [...ECACTRecordsReviewStatusList], width: FIELD_WIDTH },
  ]);

  useEffect(() => {
    onChange(start);
    // The first patch is reported once, when the bar first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Form
      data={fields}
      model={params as Record<string, unknown>}
      navigation={navigation}
      defaultModel={start.termId === undefined ? {} : { termId: start.termId }}
      onChange={(model) => onChange({ termId: model.termId as Id | undefined, reviewStatus: model.reviewStatus as string | undefined })}
      onClear={() => onChange(start)}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: getW(12), paddingVertical: getW(8), backgroundColor: color.surface },
});
