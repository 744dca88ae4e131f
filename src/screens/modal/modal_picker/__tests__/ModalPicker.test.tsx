/*
 * Checks the option sheet at two levels. The choice function is tested alone with a table of shown
 * values and lists, then the rendered sheet is driven through its buttons and wheel. A shared log
 * records confirming and closing in order, because this sheet reports its choice before it closes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PickerOption } from '../../../../types/PickerOption';
import type { ScreenProps } from '../../../../navigation/types';
import { SafeAreaWrapper } from '../../../../testing/safeArea';
import { ModalPicker, type ModalPickerParams } from '../ModalPicker';
import { pickerConfirmChoice } from '../pickerChoice';

const terms: PickerOption[] = [
  { label: '2023-2024 上学期', value: 't1' },
  { label: '2023-2024 下学期', value: 't2' },
];
/**
 * Holds a falsy value, to show that 0 is reported as 0 and not lost as if it were empty.
 */
const counts: PickerOption[] = [
  { label: '零', value: 0 },
  { label: '一', value: 1 },
];

describe('what "确认" reports', () => {
  // Each row gives the case name, shown value, options, expected value and expected index. An
  // empty or missing value falls back to the first option, but "t9", which is not in the list, is
  // kept with index -1.
  it.each([
    ['an empty shown value: the first option', '', terms, 't1', 0],
    ['a shown value among the options', 't2', terms, 't2', 1],
    ['a shown value 0: the first option', 0, counts, 0, 0],
    ['a missing shown value: the first option', undefined, terms, 't1', 0],
    ['a value not among the options: itself, index -1', 't9', terms, 't9', -1],
    ['an empty list: no value, index -1', '', [], undefined, -1],
    ['an empty list with a value: itself, index -1', 't1', [], 't1', -1],
  ])('%s', (_case, shown, data, value, index) => {
    expect(pickerConfirmChoice(shown, data)).toEqual({ value, index });
  });
});

/**
 * `onChange` is a separate mock and does not write to the log. `params` is spread last and can
 * replace either callback.
 */
function renderSheet(params: Partial<ModalPickerParams>) {
  const calls: string[] = [];
  const navigation = { goBack: jest.fn(() => calls.push('goBack')) };
  const onConfirm = jest.fn((value: unknown, index: number) => calls.push(`confirm ${String(value)} ${index}`));
  const onChange = jest.fn();
  const props = {
    navigation,
    route: { key: 'ModalPicker-1', name: 'ModalPicker', params: { onConfirm, onChange, ...params } },
  } as unknown as ScreenProps<'ModalPicker'>;
  const utils = render(<ModalPicker {...props} />, { wrapper: SafeAreaWrapper });
  return { ...utils, calls, onConfirm, onChange, navigation };
}

describe('ModalPicker', () => {
  it('confirms first and then closes', () => {
    // The empty selection matches no option, so confirming without a turn reports "t1" at index 0.
    const { calls } = renderSheet({ data: terms, selectedValue: '' });
    fireEvent.press(screen.getByText('确认'));
    expect(calls).toEqual(['confirm t1 0', 'goBack']);
  });

  it('reports the option the wheel was turned to, and tells onChange on each turn', () => {
    const { calls, onChange } = renderSheet({ data: terms, selectedValue: 't1' });
    // The two arguments reach the wheel's handler as value and index. The sheet stores "t2", so
    // the later confirm reports it instead of the initial "t1".
    fireEvent(screen.getByTestId('option-wheel'), 'valueChange', 't2', 1);
    expect(onChange).toHaveBeenCalledWith('t2', 1);
    fireEvent.press(screen.getByText('确认'));
    expect(calls).toEqual(['confirm t2 1', 'goBack']);
  });

  it.each([['取消'], ['backdrop']])('%s closes without a call', (what) => {
    const { calls, onConfirm, onChange } = renderSheet({ data: terms, selectedValue: 't2' });
    fireEvent.press(what === '取消' ? screen.getByText('取消') : screen.getByTestId('picker-sheet-backdrop'));
    expect(calls).toEqual(['goBack']);
    expect(onConfirm).not.toHaveBeenCalled();
    // Needs its own check, as a call to `onChange` would not show in the log.
    expect(onChange).not.toHaveBeenCalled();
  });
});
