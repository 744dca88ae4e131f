/*
 * Drives the toast and the banner through a stack of routes under fake timers and checks when each
 * one closes. Every test opens its modal above two plain pages, may move the clock or tap, and
 * then reads routes, styles or callbacks back. Deadlines are pinned from both sides: one
 * millisecond early the modal is still on top, and the last millisecond removes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../../navigation/navigate';
import { navigationRef } from '../../../navigation/navigationRef';
import { renderStack, routeNames, topRoute } from '../../../testing/renderStack';

function Opener() {
  return (
    <View testID="opener">
      <Text>the opener page</Text>
    </View>
  );
}

// Must run before the modal mounts: a timer started on the real clock would not move with
// `advance`.
beforeEach(() => jest.useFakeTimers());

/**
 * Puts two pages under the modal, so a close that pops one route too many shows up as a missing
 * `DevPage` instead of passing unnoticed.
 */
function open(route: 'ModalToast' | 'ModalNotify', params: Record<string, unknown>) {
  renderStack({ initialRoute: 'Web', screens: { Web: Opener, DevPage: Opener } });
  act(() => {
    navigateTo(null, 'DevPage', {});
  });
  act(() => {
    navigateTo(null, route, params);
  });
  // Without this check a modal that never opened would satisfy the later "it is closed"
  // expectations.
  expect(topRoute()).toBe(route);
}

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next
 * expectation reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ModalToast', () => {
  // A missing duration falls back to 1500: after 1499 ms the toast is still there, after one more
  // it is gone. With duration 1 the first step is 0 ms.
  it.each([
    ['no duration: 1500 ms', undefined, 1500],
    ['duration 1: 1 ms', 1, 1],
    ['duration 3000', 3000, 3000],
  ])('closes itself — %s', (_name, duration, ms) => {
    open('ModalToast', { title: '已保存', duration });
    expect(screen.getByText('已保存')).toBeTruthy();
    advance(ms - 1);
    expect(topRoute()).toBe('ModalToast');
    advance(1);
    expect(routeNames()).toEqual(['Web', 'DevPage']);
  });

  it('duration 0 keeps it open; where there is no back key a tap closes it', () => {
    open('ModalToast', { title: '处理中', duration: 0 });
    advance(60_000);
    expect(topRoute()).toBe('ModalToast');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(routeNames()).toEqual(['Web', 'DevPage']);
  });

  it('a toast with a time of its own is not closed by a tap', () => {
    open('ModalToast', { title: '已保存' });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(topRoute()).toBe('ModalToast');
  });

  // The title changes at 1000 ms and 1499 ms more pass, 2499 in all. A timer left from the first
  // title would have fired at 1500, so staying open proves the restart.
  it('starts its timer again when the title changes', () => {
    open('ModalToast', { title: '第一条' });
    advance(1000);
    act(() => {
      navigationRef.setParams({ title: '第二条' } as never);
    });
    expect(screen.getByText('第二条')).toBeTruthy();
    advance(1499);
    expect(topRoute()).toBe('ModalToast');
    advance(1);
    expect(topRoute()).toBe('DevPage');
  });

  // The 5000 ms run far past the 1500 ms deadline. A timer still alive would go back a second time
  // and take `DevPage` away.
  it('closed first, its timer is cancelled and the screen beneath stays', () => {
    open('ModalToast', { title: '已保存' });
    advance(500);
    act(() => navigationRef.goBack());
    advance(5000);
    expect(routeNames()).toEqual(['Web', 'DevPage']);
  });
});

describe('ModalNotify', () => {
  // Flattening merges a style array into one object in which later entries win, so the tests
  // compare the value that is drawn.
  const bannerStyle = () => StyleSheet.flatten(screen.getByTestId('modal-notify-banner').props.style);
  const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('with only a message: a red banner that calls onClose and closes after 2500 + 400 ms', () => {
    const order: string[] = [];
    // Records the top route at the moment of the call, which proves that `onClose` runs while the
    // banner is still open.
    open('ModalNotify', { message: '请将表单内容填写完整后再进行提交', onClose: () => order.push(`onClose on ${topRoute()}`) });
    expect(bannerStyle().backgroundColor).toBe('#EB4747');
    expect(textStyle('请将表单内容填写完整后再进行提交').color).toBe('#FFF7E8');
    advance(2899);
    expect(order).toEqual([]);
    expect(topRoute()).toBe('ModalNotify');
    advance(1);
    expect(order).toEqual(['onClose on ModalNotify']);
    expect(routeNames()).toEqual(['Web', 'DevPage']);
  });

  // Zero counts as a given duration, not as a missing one: only the 400 ms of the slide remain.
  it('duration 0: slides out at once and closes 400 ms later', () => {
    const onClose = jest.fn();
    open('ModalNotify', { message: '提示', duration: 0, onClose });
    advance(399);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(topRoute()).toBe('DevPage');
  });

  // An unknown type gets the same red as no type, and an explicit `backgroundColor` wins over the
  // colour of the type.
  it.each([
    ['primary', {}, '#2C85FF'],
    ['success', {}, '#07C160'],
    ['warning', {}, '#FAAB0C'],
    ['unknown', {}, '#EB4747'],
    ['success', { backgroundColor: '#123456' }, '#123456'],
  ])('type %s %j draws %s with the text colour #FFF7E8', (type, extra, background) => {
    open('ModalNotify', { message: '消息', type, ...extra });
    expect(bannerStyle().backgroundColor).toBe(background);
    expect(textStyle('消息').color).toBe('#FFF7E8');
  });

  it('a given text colour replaces the kind’s', () => {
    open('ModalNotify', { message: '消息', type: 'primary', color: '#000' });
    expect(textStyle('消息').color).toBe('#000');
  });

  // At 1200 ms the first wait of 1000 is over and the slide out has begun, due to end at 1400. The
  // new message starts both again, so the close comes 1000 + 400 ms after the change.
  it('starts both timers again when the message changes', () => {
    const onClose = jest.fn();
    open('ModalNotify', { message: '一', duration: 1000, onClose });
    advance(1200);
    act(() => {
      navigationRef.setParams({ message: '二' } as never);
    });
    advance(1399);
    expect(onClose).not.toHaveBeenCalled();
    expect(topRoute()).toBe('ModalNotify');
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(topRoute()).toBe('DevPage');
  });

  it('closed earlier, it cancels its timers and calls no onClose', () => {
    const onClose = jest.fn();
    open('ModalNotify', { message: '消息', onClose });
    advance(1000);
    act(() => navigationRef.goBack());
    advance(5000);
    expect(onClose).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Web', 'DevPage']);
  });

  it('ignores a tap on the screen', () => {
    open('ModalNotify', { message: '消息' });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(topRoute()).toBe('ModalNotify');
  });
});
