/*
 * Edits a query that its parent owns: the search text and the three pickers all write through
 * `setParams`, while the text being typed, the focus and the default term are kept here. Once the
 * option hook reports the current term, it goes into the query and up to the parent, and is
 * remembered for resets. The pickers are fed from the query, so a reset shows in them whether it
 * came from the parent's ref or from the form's clear action.
 */
import { forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { Form } from '../../components/form/Form';
import type { FormFieldItem } from '../../components/form/FormFieldItem';
import { termFormItem } from '../../components/form/termFormItem';
import { useSubjectClassAction } from '../../hooks/useSubjectClassAction';
import type { Dispatcher } from '../../navigation/navigate';
import type { TermInfo } from '../../store/types';
import { getW } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';
import { resetFilter, type EvaluationQuery, type EvaluationTab } from './evaluationListRules';

const searchImage = require('../../assets/images/icon/ic_search.png');

const FIELD_WIDTH = getW(90);

export interface EvaluationSearchProps {
  /**
   * True leaves out the search bar; the three pickers stay.
   */
  isStudent: boolean;
  /** The tab shown. */
  active: EvaluationTab;
  /** The query. */
  params: EvaluationQuery;
  /**
   * Takes an update function, not a value, so that several changes queued in one go build on each
   * other.
   */
  setParams: (update: (query: EvaluationQuery) => EvaluationQuery) => void;
  /** Called once the option loader has reported whether there is a current term. */
  onDefaultTerm?: (term: TermInfo | undefined) => void;
  navigation?: Dispatcher | null;
}

/** What the list's owner may do with its filter. */
export interface EvaluationSearchHandle {
  /** No search, the default term, no subject and no property. */
  reset: () => void;
}

const PROPERTY_OPTIONS = [
  { label: '加分项', value: '1' },
  { label: '减分项', value: '2' },
];

/** The evaluation list's filter: the teacher's search bar, then term, subject and property. */
export const EvaluationSearch = forwardRef<EvaluationSearchHandle, EvaluationSearchProps>(function EvaluationSearch(props, ref) {
  const { isStudent, active, params, setParams, navigation } = props;
  // What is typed; it may differ from the query's `input` until the field loses focus.
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Undefined until the hook reports, and afterwards too if there is no current term.
  const [defaultTerm, setDefaultTerm] = useState<TermInfo | undefined>(undefined);
  // Holds the parent's latest callback, so that `onDefaultTerm` below need not change when the
  // parent passes a new arrow at each render.
  const onDefaultTermProp = useRef(props.onDefaultTerm);
  // Without a dependency list this runs after each render and before paint, so the ref does not
  // lag behind the props.
  useLayoutEffect(() => {
    onDefaultTermProp.current = props.onDefaultTerm;
  });

  const onDefaultTerm = useCallback(
    (term: TermInfo | undefined) => {
      setDefaultTerm(term);
      // Without a current term the query is left as it was.
      if (term) setParams((q) => ({ ...q, termId: term.id, yearId: term.yearId ?? '' }));
      // Called with undefined too: the parent has to learn that the answer is in, even when there
      // is no term.
      onDefaultTermProp.current?.(term);
    },
    [setParams],
  );

  const options = useSubjectClassAction({ termId: params.termId, isTerm: true, isAlone: true, onDefaultTerm });

  // The text needs its own clearing because it is not part of the query. The term goes back to the
  // default one, not to blank.
  const reset = useCallback(() => {
    setText('');
    setParams((q) => resetFilter(q, defaultTerm));
  }, [setParams, defaultTerm]);
  // Rebuilt when the default term changes; an old handle would reset with the term known earlier.
  useImperativeHandle(ref, () => ({ reset }), [reset]);

  // Each `path` is also a key of the query, since the form's model is read back by these names,
  // with a missing value turned into ''. The typed search is not in that copy and survives through
  // the spread.
  const fields: FormFieldItem[] = [
    termFormItem(options.termList, { placeholder: '学期学年', width: FIELD_WIDTH }),
    { type: 'picker', path: 'subjectId', placeholder: '课程', data: options.subjectOptions, width: FIELD_WIDTH },
    { type: 'picker', path: 'property', placeholder: '性质', data: PROPERTY_OPTIONS, width: FIELD_WIDTH },
  ];

  // Open while the field has focus or holds text. Otherwise the label is centred and the input
  // lies over the whole bar at zero opacity.
  const open = focused || text !== '';
  return (
    <View style={styles.wrapper}>
      {isStudent ? null : (
        <View style={[styles.bar, open ? null : styles.barIdle]} testID="evaluation-search">
          <View style={styles.group} pointerEvents="none">
            <Image source={searchImage} style={styles.magnifier} />
            <View style={styles.rule} />
            <Text style={styles.word}>搜索</Text>
          </View>
          <TextInput
            testID="evaluation-search-input"
            value={text}
            onChangeText={setText}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              // The text enters the query here, when the field is left; writing it in
              // `onChangeText` would change the query with each letter.
              setParams((q) => ({ ...q, input: text }));
            }}
            placeholder={open ? (active === 'statistics' ? '请输入学生姓名' : '请输入指标名称') : ''}
            placeholderTextColor={color.textFaint}
            style={open ? styles.input : styles.inputIdle}
          />
        </View>
      )}
      <Form
        data={fields}
        model={params as unknown as Record<string, unknown>}
        navigation={navigation}
        onChange={(model) =>
          setParams((q) => ({
            ...q,
            termId: (model.termId as EvaluationQuery['termId']) ?? '',
            yearId: (model.yearId as EvaluationQuery['yearId']) ?? '',
            subjectId: (model.subjectId as EvaluationQuery['subjectId']) ?? '',
            property: (model.property as EvaluationQuery['property']) ?? '',
          }))
        }
        defaultModel={resetFilter(params, defaultTerm) as unknown as Record<string, unknown>}
        onClear={() => reset()}
        style={styles.filter}
      />
    </View>
  );
});

/**
 * `inputIdle` is out of the layout flow, so it does not push the centred label aside; `input`
 * takes the width left beside it.
 */
const styles = StyleSheet.create({
  wrapper: { backgroundColor: color.surface },
  bar: {
    height: getW(55),
    marginHorizontal: getW(12),
    marginTop: getW(8),
    paddingHorizontal: getW(14),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: getW(8),
    backgroundColor: color.surface,
    ...commonStyle.shadow,
  },
  barIdle: { justifyContent: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  magnifier: { width: getW(16), height: getW(16) },
  rule: { width: getW(1), height: getW(14), marginHorizontal: getW(8), backgroundColor: color.formAccent },
  word: font({ fontSize: getW(14), color: color.textTitle }),
  input: { ...font({ fontSize: getW(14), color: color.textTitle }), flex: 1, height: '100%', marginLeft: getW(10) },
  inputIdle: { ...StyleSheet.absoluteFill, opacity: 0 },
  filter: { paddingHorizontal: getW(12), paddingVertical: getW(8) },
});
