/*
 * Exercises the filter bar through its fields, with a fake navigator in place of real option and
 * date sheets. Pressing a field dispatches an action whose payload is recorded as a sheet; the
 * test then calls that sheet's `onConfirm` as a user's choice would. From there the choice runs
 * through the field into the bar's model, and the tests check the callbacks and the texts shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PickerOption } from '../../../types/PickerOption';
import { Form, type FormProps } from '../Form';
import type { FormFieldItem } from '../FormFieldItem';

type Sheet = { name: string; params: Record<string, unknown> };

const terms: PickerOption[] = [
  { label: '2023-2024 上学期', value: 31, node: { id: 31, yearId: 7 } },
  { label: '2023-2024 下学期', value: 32, node: { id: 32, yearId: 7 } },
  { label: '2024-2025 上学期', value: 41, node: { id: 41, yearId: 8 } },
];
const subjects: PickerOption[] = [
  { label: '音乐', value: 11 },
  { label: '美术', value: 12 },
];

/**
 * `props` is spread last on the bar, so a test can replace any default here, while `items` swaps
 * the three standard fields for its own. `data` and `navigation` are returned so that a rerender
 * can pass the same ones and change only the model.
 */
function setup(props: Partial<FormProps> = {}, items?: FormFieldItem[]) {
  const sheets: Sheet[] = [];
  const navigation = {
    dispatch: (action: object) => {
      sheets.push((action as { payload: Sheet }).payload);
    },
  };
  const onTermConfirm = jest.fn();
  const data: FormFieldItem[] = items ?? [
    {
      type: 'picker',
      path: 'termId',
      placeholder: '学期',
      data: terms,
      mapToQuery: [['yearId', 'node.yearId']],
      onConfirm: onTermConfirm,
      props: { testID: 'term' },
    },
    { type: 'picker', path: 'subjectId', placeholder: '学科', data: subjects, props: { testID: 'subject' } },
    { type: 'date', path: 'day', placeholder: '日期', format: 'YYYY-MM-DD', props: { testID: 'day' } },
  ];
  const onChange = jest.fn();
  const onClear = jest.fn();
  const utils = render(<Form data={data} navigation={navigation} onChange={onChange} onClear={onClear} {...props} />);
  // Needs the field to be enabled, since it confirms on the newest recorded sheet. It passes only
  // value and index, so the option that later reaches `onChange` is supplied by the field. `act`
  // is needed because confirming updates the bar's state.
  const pick = (testID: string, value: unknown, index: number) => {
    fireEvent.press(screen.getByTestId(testID));
    const sheet = sheets[sheets.length - 1];
    act(() => (sheet.params.onConfirm as (v: unknown, i: number) => void)(value, index));
    return sheet;
  };
  return { ...utils, sheets, pick, onChange, onClear, onTermConfirm, data, navigation };
}

describe('Form', () => {
  it('a term pick sets termId and yearId, reports once, then calls the item', () => {
    const { pick, onChange, onTermConfirm } = setup({ model: { subjectId: 11 } });
    const calls: string[] = [];
    onChange.mockImplementation(() => calls.push('onChange'));
    onTermConfirm.mockImplementation(() => calls.push('item'));
    pick('term', 41, 2);
    expect(onChange).toHaveBeenCalledTimes(1);
    const [model, change] = onChange.mock.calls[0];
    // `yearId` comes from `mapToQuery`: the path `node.yearId` of the chosen option `terms[2]`
    // gives 8. `subjectId` was in the incoming model and is carried along.
    expect(model).toEqual({ subjectId: 11, termId: 41, yearId: 8 });
    expect(change).toMatchObject({ value: 41, index: 2, external: terms[2] });
    expect(change.item.path).toBe('termId');
    expect(onTermConfirm).toHaveBeenCalledWith(41, 2, terms[2]);
    expect(calls).toEqual(['onChange', 'item']);
    expect(screen.getByText('2024-2025 上学期')).toBeTruthy();
    expect(screen.getByText('音乐')).toBeTruthy();
  });

  it('a date pick stores the date as the field reports it', () => {
    const { sheets, onChange } = setup();
    fireEvent.press(screen.getByTestId('day'));
    // Months count from 0, so 8 is September. The sheet hands over a `Date`, and the field turns
    // it into text by the item's `format` before the bar stores it.
    act(() => (sheets[0].params.onConfirm as (d: Date) => void)(new Date(2024, 8, 1, 8, 30)));
    expect(onChange.mock.calls[0][0]).toEqual({ day: '2024-09-01' });
    expect(onChange.mock.calls[0][1]).toMatchObject({ value: '2024-09-01' });
    expect(screen.getByText('2024-09-01')).toBeTruthy();
  });

  it('"清空" resets the bar to a copy of defaultModel and hands the screen another copy', () => {
    const defaultModel = { termId: 31 };
    const { pick, onClear, onChange } = setup({ defaultModel });
    pick('term', 41, 2);
    pick('subject', 12, 1);
    fireEvent.press(screen.getByText('清空'));
    expect(onClear).toHaveBeenCalledWith({ termId: 31 });
    // A separate copy means a screen that changes the model it receives alters neither its own
    // `defaultModel` nor the bar's state.
    expect(onClear.mock.calls[0][0]).not.toBe(defaultModel);
    expect(screen.getByText('2023-2024 上学期')).toBeTruthy();
    expect(screen.getByText('学科')).toBeTruthy();
    // The next pick starts from the reset model: no earlier subject or year is left in it.
    pick('subject', 11, 0);
    // Clearing does not call `onChange`, so this third pick is call 2, after the two before the
    // reset. The term pick had also set `yearId` to 8; its absence shows that the reset replaces
    // the model and does not merge into it.
    expect(onChange.mock.calls[2][0]).toEqual({ termId: 31, subjectId: 11 });
  });

  it('"清空" without defaultModel empties every field', () => {
    const { pick, onClear } = setup();
    pick('term', 41, 2);
    fireEvent.press(screen.getByText('清空'));
    expect(onClear).toHaveBeenCalledWith({});
    expect(screen.getByText('学期')).toBeTruthy();
  });

  it('merges each new non-empty model from the screen; an empty one changes nothing', () => {
    const { rerender, data, navigation } = setup({ model: { termId: 31, subjectId: 12 } });
    expect(screen.getByText('美术')).toBeTruthy();
    // A key holding `undefined` still counts as a key, so this model is merged and empties the
    // subject. `termId` is not mentioned and keeps 31. This is how a screen blanks a single field.
    rerender(<Form data={data} navigation={navigation} model={{ subjectId: undefined }} />);
    expect(screen.getByText('学科')).toBeTruthy();
    expect(screen.getByText('2023-2024 上学期')).toBeTruthy();
    // Without keys there is nothing to merge, so the bar keeps its own model; an empty object is
    // no way to reset it.
    rerender(<Form data={data} navigation={navigation} model={{}} />);
    expect(screen.getByText('2023-2024 上学期')).toBeTruthy();
  });

  it('shows the defaultValue option while the model has none, and a pick sets the model', () => {
    const items: FormFieldItem[] = [
      { type: 'picker', path: 'subjectId', data: subjects, defaultValue: 12, props: { testID: 'subject' } },
    ];
    const { pick, onChange } = setup({}, items);
    expect(screen.getByText('美术')).toBeTruthy();
    pick('subject', 11, 0);
    // The default 12 is only shown, never written to the model by the bar: until the pick the
    // model has no `subjectId`, and afterwards it holds just 11.
    expect(onChange.mock.calls[0][0]).toEqual({ subjectId: 11 });
  });

  it('hands each field the item settings over its props', () => {
    const items: FormFieldItem[] = [
      { type: 'picker', path: 'termId', data: terms, disabled: true, props: { testID: 'term', disabled: false } },
      { type: 'custom', renderItem: ({ index }) => <Text>{`自定义 ${index}`}</Text> },
    ];
    const { sheets } = setup({ clearable: false }, items);
    fireEvent.press(screen.getByTestId('term'));
    expect(sheets).toHaveLength(0);
    // The unknown type 'custom' gets no built-in field, only its `renderItem`, which receives the
    // list's info; as the second item its index is 1.
    expect(screen.getByText('自定义 1')).toBeTruthy();
    expect(screen.queryByText('清空')).toBeNull();
  });
});
