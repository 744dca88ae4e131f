/*
 * Drives the date field through a navigation handle that only records, so no real sheet is drawn:
 * a press makes the field dispatch an action, and the test plays the sheet by calling the
 * `onConfirm` in that action's params. The clock is frozen before each test, which makes the time
 * used for an empty or unreadable value predictable. The cases cover what is confirmed with and
 * without a format, that fallback time, `onPress` and the disabled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormDatetimePickerWrapper, type FormDatetimePickerWrapperProps } from '../FormDatetimePickerWrapper';

type Action = { payload: { name: string; params: { mode: string; value: Date; onConfirm: (d: Date) => void } } };

/**
 * `props` is spread last and wins over the defaults, so a case that passes its own `navigation`
 * would leave `actions` empty.
 */
function renderField(props: Partial<FormDatetimePickerWrapperProps> = {}) {
  const actions: Action[] = [];
  const navigation = {
    dispatch: (action: object) => {
      actions.push(action as Action);
    },
  };
  const onConfirm = jest.fn();
  const utils = render(
    <FormDatetimePickerWrapper type="button" testID="field" navigation={navigation} onConfirm={onConfirm} {...props} />,
  );
  // Returns the payload of the newest action, or undefined when nothing has been dispatched yet.
  const open = () => {
    fireEvent.press(screen.getByTestId('field'));
    return actions[actions.length - 1]?.payload;
  };
  return { ...utils, actions, open, onConfirm };
}

describe('FormDatetimePickerWrapper', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 4, 20, 10, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('opens the date sheet at its date and confirms with seconds 00 in the given format', () => {
    const { open, onConfirm } = renderField({ value: '2023-09-01 08:30', mode: 'datetime', format: 'YYYY-MM-DD HH:mm:00' });
    expect(screen.getByText('2023-09-01')).toBeTruthy();
    const sheet = open();
    expect(sheet.name).toBe('ModalDatetimePicker');
    expect(sheet.params.mode).toBe('datetime');
    expect(sheet.params.value).toEqual(new Date(2023, 8, 1, 8, 30));
    // The format ends in literal zeros, so the picked 37 seconds are dropped: 09:45:37 is reported
    // as 09:45:00.
    act(() => sheet.params.onConfirm(new Date(2023, 8, 2, 9, 45, 37)));
    expect(onConfirm).toHaveBeenCalledWith('2023-09-02 09:45:00');
    expect(screen.getByText('2023-09-02')).toBeTruthy();
  });

  it('confirms a point in time without a format', () => {
    const { open, onConfirm } = renderField({ value: new Date(2023, 8, 1) });
    const picked = new Date(2023, 8, 5, 8, 30);
    act(() => open().params.onConfirm(picked));
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });

  it('shows a text that is no date as it is and opens at the time it was given', () => {
    const { open, rerender } = renderField({ value: '' });
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(open().params.value).toEqual(new Date(2024, 4, 20, 10, 0, 0));
    act(() => jest.setSystemTime(new Date(2024, 4, 21, 7, 15)));
    rerender(<FormDatetimePickerWrapper type="button" testID="field" value="开学第一天" navigation={{ dispatch: () => undefined }} />);
    expect(screen.getByText('开学第一天')).toBeTruthy();
    // The clock moves on to 22 May while the text stays the same, yet the sheet must still open at
    // 21 May 07:15. The fallback time is therefore fixed when the value arrives, not at a later
    // render or press.
    act(() => jest.setSystemTime(new Date(2024, 4, 22, 12, 0)));
    const actions: Action[] = [];
    rerender(
      <FormDatetimePickerWrapper
        type="button"
        testID="field"
        value="开学第一天"
        navigation={{ dispatch: (a: object) => void actions.push(a as Action) }}
      />,
    );
    fireEvent.press(screen.getByTestId('field'));
    expect(actions[0].payload.params.value).toEqual(new Date(2024, 4, 21, 7, 15));
  });

  it('runs only onPress when one is given, and nothing while disabled', () => {
    const onPress = jest.fn();
    const { open, actions, rerender } = renderField({ onPress });
    open();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(actions).toHaveLength(0);
    const dispatch = jest.fn();
    // This render passes no `onPress`, so `disabled` alone has to keep the press from dispatching.
    rerender(<FormDatetimePickerWrapper type="input" testID="field" disabled navigation={{ dispatch }} />);
    fireEvent.press(screen.getByTestId('field'));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('keeps its look in the "input" look while disabled', () => {
    render(<FormDatetimePickerWrapper type="input" testID="field" label="上课日期" value="2023-09-01" disabled />);
    expect(screen.getByTestId('field')).not.toHaveStyle({ opacity: 0.7 });
  });
});
