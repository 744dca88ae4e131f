/*
 * Renders the date sheet with a fake navigation and presses its controls. Closing and confirming
 * write to one shared log, so each test checks both what happened and in which order. The system
 * clock is fixed before each render, which makes the sheet's opening time predictable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../../../navigation/types';
import { SafeAreaWrapper } from '../../../../testing/safeArea';
import { ModalDatetimePicker, type ModalDatetimePickerParams } from '../ModalDatetimePicker';

/**
 * `params` is spread last, so a test that passes its own `onConfirm` replaces the logging one. The
 * cast is needed because only `goBack` and the route are supplied.
 */
function renderSheet(params: Partial<ModalDatetimePickerParams>) {
  const calls: string[] = [];
  const navigation = { goBack: jest.fn(() => calls.push('goBack')) };
  const onConfirm = jest.fn((date: Date) => calls.push(`confirm ${date.toISOString()}`));
  const props = {
    navigation,
    route: { key: 'ModalDatetimePicker-1', name: 'ModalDatetimePicker', params: { onConfirm, ...params } },
  } as unknown as ScreenProps<'ModalDatetimePicker'>;
  render(<ModalDatetimePicker {...props} />, { wrapper: SafeAreaWrapper });
  return { calls, onConfirm };
}

describe('ModalDatetimePicker', () => {
  beforeEach(() => {
    // Only the clock is faked; the sheet's animation runs on real timers.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'nextTick',
        'queueMicrotask',
      ],
    });
    // Must follow `useFakeTimers`, and must run before the render, since the sheet reads the clock
    // on its first render.
    jest.setSystemTime(new Date(2024, 4, 20, 10, 30, 0));
  });
  afterEach(() => jest.useRealTimers());

  it('without a value: "确定" at once closes and then returns the time the sheet opened', () => {
    const { calls } = renderSheet({ mode: 'date' });
    // The clock moves on one minute after opening. A sheet that read the time on the press would
    // report 10:31 and fail; 10:30 is expected.
    jest.setSystemTime(new Date(2024, 4, 20, 10, 31, 0));
    fireEvent.press(screen.getByText('确定'));
    expect(calls).toEqual(['goBack', `confirm ${new Date(2024, 4, 20, 10, 30, 0).toISOString()}`]);
  });

  it('returns the date the wheel reported last', () => {
    const { calls } = renderSheet({ mode: 'datetime', value: new Date(2023, 8, 1, 8, 30) });
    // Stands for a turn of the wheel: the handler gets an empty event and the new date, which
    // replaces the initial 8:30, so "确定" reports 14:05.
    fireEvent(screen.getByTestId('date-wheel'), 'valueChange', {}, new Date(2023, 8, 3, 14, 5));
    fireEvent.press(screen.getByText('确定'));
    expect(calls).toEqual(['goBack', `confirm ${new Date(2023, 8, 3, 14, 5).toISOString()}`]);
  });

  it.each([['取消'], ['backdrop']])('%s closes without a call', (what) => {
    const { calls } = renderSheet({ value: new Date(2023, 8, 1) });
    fireEvent.press(what === '取消' ? screen.getByText('取消') : screen.getByTestId('picker-sheet-backdrop'));
    // An exact match on the log also proves that `onConfirm` was not called.
    expect(calls).toEqual(['goBack']);
  });
});
