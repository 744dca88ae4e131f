/*
 * Drives the tabs in both their modes: keeping the mark themselves, and following a `value` given
 * by the screen. The marked tab is read from its accessibility state, and reported taps from a
 * mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavTabs } from '../NavTabs';

const tabs = [
  { label: '作业详情', value: 'detail' },
  { label: '作答情况', value: 'answer' },
];
/**
 * Reads the state by the tab's value, since the test id is built from `value` and not from the
 * label.
 */
const selected = (value: string) => screen.getByTestId(`nav-tab-${value}`).props.accessibilityState.selected;

describe('NavTabs', () => {
  it('starts on the first tab; each tap makes the tab active and reports it, also the active one', () => {
    const onClick = jest.fn();
    render(<NavTabs tabs={tabs} onClick={onClick} />);
    expect(selected('detail')).toBe(true);
    fireEvent.press(screen.getByText('作答情况'));
    expect(selected('answer')).toBe(true);
    expect(selected('detail')).toBe(false);
    expect(screen.getByText('作答情况')).toHaveStyle({ color: '#00B8BD' });
    expect(screen.getByText('作业详情')).toHaveStyle({ color: '#7D7D7D' });
    fireEvent.press(screen.getByText('作答情况'));
    // Both taps hit the second tab, so two equal records show that a tap on the active tab is
    // still reported.
    expect(onClick.mock.calls.map(([tab]) => tab)).toEqual([tabs[1], tabs[1]]);
  });

  it('keeps the active value when the tabs change', () => {
    const { rerender } = render(<NavTabs tabs={tabs} />);
    fireEvent.press(screen.getByText('作答情况'));
    // The new tab goes in front, so "answer" moves from index 1 to 2. The mark survives because
    // the component stores the value and not the position.
    rerender(<NavTabs tabs={[{ label: '全部', value: 'all' }, ...tabs]} />);
    expect(selected('answer')).toBe(true);
    expect(selected('all')).toBe(false);
  });
});

describe('NavTabs with a value', () => {
  it('marks the given tab, moves the mark when the value changes, and still reports taps', () => {
    const onClick = jest.fn();
    const { rerender } = render(<NavTabs tabs={tabs} value="detail" onClick={onClick} />);
    fireEvent.press(screen.getByText('作答情况'));
    // The screen has not moved its value yet.
    expect(selected('detail')).toBe(true);
    expect(onClick).toHaveBeenCalledWith(tabs[1]);
    rerender(<NavTabs tabs={tabs} value="answer" onClick={onClick} />);
    expect(selected('answer')).toBe(true);
    expect(selected('detail')).toBe(false);
  });
});
