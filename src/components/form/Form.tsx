import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Dispatcher } from '../../navigation/navigate';
import { getW } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';
import type { FieldLookType } from '../form_field/FieldLook';
import { isEmptyValue } from '../form_field/fieldValue';
import { FormDatetimePickerWrapper, type FormDatetimePickerWrapperProps } from '../form_field/FormDatetimePickerWrapper';
import { FormPickerWrapper, type FormPickerWrapperProps } from '../form_field/FormPickerWrapper';
import type { PickerOption, PickerValue } from '../../types/PickerOption';
import type { FormChange, FormFieldItem } from './FormFieldItem';
import { deepCopy, getPath, mergeModel, modelAfterDate, modelAfterPick, type FormModel } from './formModel';

const closeGrey = require('../../assets/images/icon/ic_close_grey.png');

/** Parameters of the filter bar. */
export interface FormProps {
  /** The fields, in order. */
  data?: FormFieldItem[];
  /** The filter values; each new `model` with at least one key is merged into the bar's own. */
  model?: FormModel;
  /** Called with the new model and the change after every choice. */
  onChange?: (model: FormModel, change: FormChange) => void;
  /** The look of all fields ("button"). */
  mode?: FieldLookType;
  /** Handed to every field (the option and date sheets open through it). */
  navigation?: Dispatcher | null;
  /** Shows the "清空" button (true). */
  clearable?: boolean;
  /** What "清空" resets the model to ({}). */
  defaultModel?: FormModel;
  /** Called by "清空" with a copy of `defaultModel`. */
  onClear?: (model: FormModel) => void;
  /** The fields in one sideways-scrolling row (true), else one under another. */
  horizontal?: boolean;
  /** Drawn before the fields. */
  renderLeft?: () => ReactNode;
  /** Drawn after the fields. */
  renderRight?: () => ReactNode;
  /** Further settings of the list that holds the fields. */
  flatListProps?: Partial<FlatListProps<FormFieldItem>>;
  /** Laid over the bar. */
  style?: StyleProp<ViewStyle>;
}

const EMPTY: FormModel = {};
const defaults: FormProps = { data: [], model: EMPTY, mode: 'button', clearable: true, horizontal: true };

/** Leaves out the entries that are not given, so they do not hide what lies beneath. */
function given<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** The value an item shows: the model's, else its `defaultValue`, else empty text. */
function itemValue(model: FormModel, item: FormFieldItem): unknown {
  const value = item.path ? getPath(model, item.path) : undefined;
  if (!isEmptyValue(value)) return value;
  return isEmptyValue(item.defaultValue) ? '' : item.defaultValue;
}

/** The filter bar: option and date fields over one model, with a "清空" button. */
export function Form(props: FormProps) {
  const p = { ...defaults, ...props };
  const incoming = p.model ?? EMPTY;
  const [state, setState] = useState(() => ({ model: deepCopy(incoming), source: incoming }));
  let model = state.model;
  // A new non-empty model from the screen is merged into the bar's own.
  if (state.source !== incoming) {
    model = Object.keys(incoming).length ? mergeModel(state.model, incoming) : state.model;
    setState({ model, source: incoming });
  }
  const update = (next: FormModel) => setState((s) => ({ model: mergeModel(s.model, next), source: s.source }));

  const onPick = (item: FormFieldItem, value: PickerValue, index: number, option: PickerOption | undefined) => {
    const copy = modelAfterPick(model, item, value, option);
    update(copy);
    p.onChange?.(copy, { item, value, index, external: option });
    item.onConfirm?.(value, index, option);
  };

  const onDate = (item: FormFieldItem, date: Date | string) => {
    const copy = modelAfterDate(model, item, date);
    update(copy);
    p.onChange?.(copy, { item, value: date });
    item.onConfirm?.(date);
  };

  const clear = () => {
    // The bar starts again from the default model, so no earlier choice keeps filtering the list.
    const reset = deepCopy(p.defaultModel ?? EMPTY);
    setState((s) => ({ model: reset, source: s.source }));
    p.onClear?.(deepCopy(p.defaultModel ?? EMPTY));
  };

  const renderField = (item: FormFieldItem) => {
    if (item.type === 'picker') {
      const base: FormPickerWrapperProps = {
        value: itemValue(model, item) as PickerValue,
        data: item.data,
        type: p.mode,
        label: item.label,
        navigation: p.navigation,
        onConfirm: (value, index, option) => onPick(item, value, index, option),
      };
      const fieldProps: FormPickerWrapperProps = {
        ...base,
        ...(item.props as Partial<FormPickerWrapperProps>),
        ...given({
          placeholder: item.placeholder,
          disabled: item.disabled,
          selectedValue: item.selectedValue,
          width: item.width,
        }),
      };
      return <FormPickerWrapper {...fieldProps} />;
    }
    if (item.type === 'date' || item.type === 'datetime') {
      const base: FormDatetimePickerWrapperProps = {
        navigation: p.navigation,
        mode: item.type as 'date' | 'datetime',
        type: p.mode,
        label: item.label,
        value: itemValue(model, item) as FormDatetimePickerWrapperProps['value'],
        onConfirm: (date) => onDate(item, date),
      };
      const fieldProps: FormDatetimePickerWrapperProps = {
        ...base,
        ...(item.props as Partial<FormDatetimePickerWrapperProps>),
        ...given({
          format: item.format,
          formatLabel: item.formatLabel,
          placeholder: item.placeholder,
          disabled: item.disabled,
          width: item.width,
        }),
      };
      return <FormDatetimePickerWrapper {...fieldProps} />;
    }
    return null;
  };

  const renderItem = (info: ListRenderItemInfo<FormFieldItem>) => (
    <View style={p.horizontal ? styles.cellRow : styles.cellColumn}>
      {info.item.renderItem?.(info)}
      {renderField(info.item)}
    </View>
  );

  return (
    <View style={[styles.bar, p.style]}>
      {p.renderLeft?.()}
      <FlatList
        {...p.flatListProps}
        style={[styles.fields, p.flatListProps?.style]}
        data={p.data}
        horizontal={p.horizontal}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${item.path ?? ''}-${index}`}
        renderItem={renderItem}
        extraData={[model, p.mode, p.navigation, p.flatListProps?.extraData]}
      />
      {p.renderRight?.()}
      {p.clearable ? (
        <Pressable accessibilityRole="button" testID="form-clear" onPress={clear} style={styles.clear}>
          <Text style={styles.clearText}>清空</Text>
          <Image source={closeGrey} style={styles.clearIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'stretch' },
  fields: { flex: 1 },
  cellRow: { flexDirection: 'row', alignItems: 'center', marginRight: getW(6) },
  cellColumn: { marginBottom: getW(6) },
  clear: {
    ...commonStyle.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(10),
    backgroundColor: color.surface,
  },
  clearText: font({ fontSize: getW(14), color: color.text }),
  clearIcon: { width: getW(13), height: getW(12), marginLeft: getW(4) },
});
