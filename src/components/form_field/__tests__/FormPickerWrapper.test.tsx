/*
 * Presses the option field and inspects what it dispatches to a recording navigation handle,
 * without drawing the option sheet. The test then acts as the sheet by calling the `onConfirm` it
 * was handed. The sheet is reached only when the system dialog's `open()` returns nothing truthy,
 * which these cases rely on. The root store's handle is shared by the whole file and is therefore
 * cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { rootStore } from '../../../store/RootStore';
import type { FieldLookType } from '../FieldLook';
import { FormPickerWrapper, type FormPickerWrapperProps } from '../FormPickerWrapper';
import type { PickerOption } from '../../../types/PickerOption';

const subjects: PickerOption[] = [
  { label: '音乐', value: 11 },
  { label: '美术', value: 12 },
  { label: '舞蹈', value: 13 },
];

type Action = { type: string; payload: { name: string; params: Record<string, unknown> } };

/**
 * Each call has its own `actions` list, so a test with two handles can tell which one was used.
 */
function fakeNavigation() {
  const actions: Action[] = [];
  return {
    actions,
    dispatch: jest.fn((action: object) => {
      actions.push(action as Action);
    }),
  };
}

/**
 * `props` comes last, so an explicit `type: undefined` removes the default look instead of keeping
 * "button".
 */
function renderField(props: Partial<FormPickerWrapperProps> = {}) {
  const navigation = fakeNavigation();
  const onConfirm = jest.fn();
  const utils = render(
    <FormPickerWrapper
      type="button"
      testID="field"
      data={subjects}
      placeholder="学科"
      navigation={navigation}
      onConfirm={onConfirm}
      {...props}
    />,
  );
  return { ...utils, navigation, onConfirm };
}

// A handle left in the store would let a later field without `navigation` open a sheet, and the
// "neither" case would no longer test an absent handle.
afterEach(() => rootStore.setNavigation(null));

describe('FormPickerWrapper', () => {
  it('opens the option sheet with the current value and reports the choice with index and option', () => {
    const { navigation, onConfirm } = renderField({ value: 12 });
    expect(screen.getByText('美术')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field'));
    expect(navigation.actions).toHaveLength(1);
    const { name, params } = navigation.actions[0].payload;
    expect(name).toBe('ModalPicker');
    expect(params).toMatchObject({ data: subjects, selectedValue: 12 });
    // The confirm handler sets the field's state, hence `act`. The `value` prop stays 12, so the
    // new text below comes from the field's own state.
    act(() => (params.onConfirm as (v: unknown, i: number) => void)(13, 2));
    expect(onConfirm).toHaveBeenCalledWith(13, 2, subjects[2]);
    expect(screen.getByText('舞蹈')).toBeTruthy();
  });

  // Empty values, 0 included, reach the sheet as "", while `selectedValue` steps in only for an
  // empty `value`: 13 with `selectedValue` 11 hands over 13.
  it.each([
    ['empty value', { value: '' }, ''],
    ['value 0', { value: 0 }, ''],
    ['selectedValue when value is empty', { value: '', selectedValue: 11 }, 11],
    ['value over selectedValue', { value: 13, selectedValue: 11 }, 13],
  ])('hands the sheet the current value: %s', (_case, props, selected) => {
    const { navigation } = renderField(props);
    fireEvent.press(screen.getByTestId('field'));
    expect(navigation.actions[0].payload.params.selectedValue).toBe(selected);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with onPress and noReturnAfterPress %p the sheet opens %p times', (noReturnAfterPress, opened) => {
    const onPress = jest.fn();
    const { navigation } = renderField({ onPress, noReturnAfterPress });
    fireEvent.press(screen.getByTestId('field'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.actions).toHaveLength(opened);
  });

  // The press handler tests `disabled` before `onPress`, so neither the callback nor the sheet may
  // run.
  it.each<FieldLookType>(['button', 'input', 'form-item'])('a disabled %s field never opens', (type) => {
    const onPress = jest.fn();
    const { navigation } = renderField({ type, disabled: true, onPress, value: 11 });
    fireEvent.press(screen.getByTestId('field'));
    expect(navigation.actions).toHaveLength(0);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a disabled form-item is dimmed and has no arrow', () => {
    render(<FormPickerWrapper type="form-item" testID="field" label="学期" data={subjects} value={11} disabled />);
    expect(screen.getByTestId('field')).toHaveStyle({ opacity: 0.7 });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('uses the root store handle without navigation of its own, and does nothing with neither', () => {
    render(<FormPickerWrapper type="button" testID="field" data={subjects} />);
    fireEvent.press(screen.getByTestId('field'));
    const stored = fakeNavigation();
    // The handle is stored after the render and no rerender follows: the field reads the store at
    // the moment of the press. The single action expected below also shows that the earlier press
    // was dropped, not queued.
    rootStore.setNavigation(stored);
    fireEvent.press(screen.getByTestId('field'));
    expect(stored.actions.map((a) => a.payload.name)).toEqual(['ModalPicker']);
  });

  it('takes a new value from the screen and shows the value itself when no option holds it', () => {
    const { rerender } = renderField({ value: 11 });
    expect(screen.getByText('音乐')).toBeTruthy();
    // A changed `value` resets the field's state. No option holds 99, so the text is the `value`
    // prop as a string; the next render's 0 counts as empty and gives the placeholder.
    rerender(<FormPickerWrapper type="button" data={subjects} value={99} />);
    expect(screen.getByText('99')).toBeTruthy();
    rerender(<FormPickerWrapper type="button" data={subjects} value={0} placeholder="学科" />);
    expect(screen.getByText('学科')).toBeTruthy();
  });

  it('draws only its children without a look, and opens when they are tapped', () => {
    const { navigation } = renderField({ type: undefined, children: <></> });
    expect(screen.queryByText('学科')).toBeNull();
    fireEvent.press(screen.getByTestId('field'));
    expect(navigation.actions).toHaveLength(1);
  });
});
