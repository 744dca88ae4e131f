/*
 * Renders the browser's alert host and raises alerts through `Alert`, checking what is drawn and
 * in which order alerts close and handlers run. Both tests share the one module-level queue, so
 * each answers all the alerts it raises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue } from './alertQueue';
import { Alert, SystemAlertHost } from './index.web';

describe('the system alert in the browser', () => {
  it('draws the alert, closes it only by a button, then runs that button', () => {
    const order: string[] = [];
    render(<SystemAlertHost />);
    // `act` lets the host render the queued alert before the test looks for it.
    act(() => {
      Alert.alert('提示', '确定要删除该条考勤记录吗？', [
        { text: '取消', style: 'cancel', onPress: () => order.push(`取消 with ${alertQueue.alerts.length} waiting`) },
        { text: '删除', style: 'destructive', onPress: () => order.push('删除') },
      ]);
    });
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确定要删除该条考勤记录吗？')).toBeTruthy();
    // A press on the backdrop finds no handler, so the alert stays.
    fireEvent.press(screen.getByTestId('system-alert'));
    expect(screen.getByTestId('system-alert')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // The handler saw 0 waiting, so the alert had left the queue before it ran.
    expect(order).toEqual(['取消 with 0 waiting']);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('shows alerts one at a time, in order, and gives a lone "确定" when no buttons are given', () => {
    render(<SystemAlertHost />);
    act(() => {
      Alert.alert('第一条');
      Alert.alert('第二条', undefined, [{ text: '好的' }]);
    });
    expect(screen.getByText('第一条')).toBeTruthy();
    // The second alert is queued but not drawn until the first is answered.
    expect(screen.queryByText('第二条')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('第二条')).toBeTruthy();
    fireEvent.press(screen.getByText('好的'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
