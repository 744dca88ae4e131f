import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Form } from '../../components/form/Form';
import type { FormFieldItem } from '../../components/form/FormFieldItem';
import { termPickerOptions } from '../../components/form/termFormItem';
import type { Dispatcher } from '../../navigation/navigate';
import { rootStore } from '../../store/RootStore';
import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import { AwardLevelPickerList, AwardTypePickerList } from './awardEnums';
import { activeTerm, barStartValues, type AwardQuery } from './awardRules';

export interface AwardListFilterProps {
  /** The list's query, which is the bar's model. */
  params: AwardQuery;
  /** Called with the bar's values: when drawn, on each pick and on "清空". */
  onChange: (values: Record<string, unknown>) => void;
  navigation?: Dispatcher | null;
}

const FIELD_WIDTH = getW(88);

/** The award list's bar: term, level and type; when drawn it presets the active term. */
export function AwardListFilter({ params, onChange, navigation }: AwardListFilterProps) {
  // Read once per drawing: a fresh bar looks for the active term again.
  const [terms] = useState(() => rootStore.teacherClassInfo.termList ?? []);
  const [active] = useState(() => activeTerm(terms));

  useEffect(() => {
    onChange({ ...barStartValues(terms) });
    // Only when drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fields: FormFieldItem[] = [
    { type: 'picker', path: 'termId', placeholder: '学期学年', data: termPickerOptions(terms), width: FIELD_WIDTH },
    { type: 'picker', path: 'awardLevel', placeholder: '奖项级别', data: AwardLevelPickerList, width: FIELD_WIDTH },
    { type: 'picker', path: 'awardType', placeholder: '奖项类型', data: AwardTypePickerList, width: FIELD_WIDTH },
  ];

  return (
    <Form
      data={fields}
      model={params as Record<string, unknown>}
      navigation={navigation}
      defaultModel={{ termId: active?.id }}
      onChange={(model) => onChange(model)}
      onClear={() => onChange({ ...barStartValues(terms) })}
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: getW(12), paddingVertical: getW(8), backgroundColor: color.surface },
});
