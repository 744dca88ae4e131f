/*
 * Checks that the option row and the date row show their value when they have one and their
 * placeholder otherwise, and that `onPress` receives a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormDatetimePicker } from '../FormDatetimePicker';
import { FormPicker } from '../FormPicker';

describe('the labelled value rows', () => {
  // Each case also names a text that must be absent, so a row drawing value and placeholder
  // together fails. Month 8 is September, hence "2024-09-01".
  it.each([
    ['option row with a value', <FormPicker key="a" label="学科" value="音乐" placeholder="请选择" />, '音乐', '请选择'],
    ['option row while empty', <FormPicker key="b" label="学科" placeholder="请选择" />, '请选择', '音乐'],
    [
      'date row with a date',
      <FormDatetimePicker key="c" label="日期" value={new Date(2024, 8, 1)} placeholder="请选择日期" />,
      '2024-09-01',
      '请选择日期',
    ],
    ['date row while empty', <FormDatetimePicker key="d" label="日期" placeholder="请选择日期" />, '请选择日期', '2024-09-01'],
  ])('%s', (_case, row, shown, hidden) => {
    render(row);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('hands a press of the option row to its onPress', () => {
    const onPress = jest.fn();
    // With `onPress` given, the row returns before it tries the system dialog.
    render(<FormPicker testID="row" label="学科" placeholder="请选择" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
