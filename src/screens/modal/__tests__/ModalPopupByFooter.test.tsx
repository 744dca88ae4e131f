/*
 * Exercises the bottom sheet that hosts content supplied by its caller, either a function of props
 * or a ready element. Function content is redrawn through a global event whose payload is laid
 * over `defaultProps`, and the tests record the props it receives to see what each event did. The
 * other tests cover the header, the close icon and when a press on the backdrop or inside the
 * sheet closes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { navigateTo } from '../../../navigation/navigate';
import { renderStack, topRoute } from '../../../testing/renderStack';
import { EventUtil } from '../../../utils/EventUtil';
import type { FooterContentProps } from '../modal_popup_by_footer/ModalPopupByFooter';

function Opener() {
  return (
    <View testID="opener">
      <Text>the opener page</Text>
    </View>
  );
}

/**
 * Renders the opener first and then navigates, as the stack must exist before a route can be
 * pushed. The closing check makes a sheet that failed to open fail here and not in a later query.
 */
function openSheet(params: Record<string, unknown>) {
  renderStack({ screens: { DevPage: Opener } });
  act(() => {
    navigateTo(null, 'ModalPopupByFooter', params);
  });
  expect(topRoute()).toBe('ModalPopupByFooter');
}

/**
 * The event goes out on the shared emitter without a reference to the sheet, so it can also be
 * sent after the sheet has closed.
 */
const refresh = (payload: Record<string, unknown> | null | undefined) =>
  act(() => EventUtil.emit(EventUtil.name.ModalPopupByFooterRefreshChildren, payload));

describe('ModalPopupByFooter', () => {
  it('draws a function content from defaultProps and redraws it from the latest payload alone', () => {
    // Holds the props of each draw in order. The tests compare the last entry, since the number of
    // draws is not fixed.
    const seen: FooterContentProps[] = [];
    const children = (props: FooterContentProps) => {
      seen.push(props);
      return <Text testID="content">{JSON.stringify(props)}</Text>;
    };
    openSheet({ title: '点名', children, defaultProps: { classId: 7 } });
    expect(seen[seen.length - 1]).toEqual({ classId: 7 });

    refresh({ model: { status: '1' } });
    expect(seen[seen.length - 1]).toEqual({ classId: 7, model: { status: '1' } });

    // Payloads do not add up: the second one stands alone over defaultProps.
    refresh({ queryList: [1, 2] });
    expect(seen[seen.length - 1]).toEqual({ classId: 7, queryList: [1, 2] });

    // An empty, null or undefined payload must cause no draw at all, so the count stays the same
    // and the content of the last real payload remains.
    const drawn = seen.length;
    refresh({});
    refresh(null);
    refresh(undefined);
    expect(seen.length).toBe(drawn);
    expect(JSON.parse(String(screen.getByTestId('content').props.children))).toEqual({ classId: 7, queryList: [1, 2] });
  });

  it('a payload can replace a member of defaultProps', () => {
    const children = (props: FooterContentProps) => <Text testID="content">{String(props.count)}</Text>;
    openSheet({ children, defaultProps: { count: 1 } });
    // The payload wins over the default of the same name: `{ count: 1 }` overlaid with `{ count: 2
    // }` draws '2'.
    refresh({ count: 2 });
    expect(screen.getByTestId('content').props.children).toBe('2');
  });

  it('stops listening once closed', () => {
    const children = jest.fn(() => <Text>内容</Text>);
    openSheet({ title: '标题', children });
    fireEvent.press(screen.getByTestId('modal-popup-by-footer-close'));
    expect(topRoute()).toBe('DevPage');
    // Forgets the draws made while the sheet was open but keeps the implementation, so a call
    // counted from here on could only come from a listener that survived the close.
    children.mockClear();
    refresh({ model: 1 });
    expect(children).not.toHaveBeenCalled();
  });

  it('shows a view content as it is, with the heading and the close icon by default', () => {
    openSheet({ title: '麦克风测试', children: <Text>测试面板</Text> });
    expect(screen.getByText('麦克风测试')).toBeTruthy();
    expect(screen.getByText('测试面板')).toBeTruthy();
    expect(screen.getByTestId('modal-popup-by-footer-close')).toBeTruthy();
  });

  it('draws no heading or close icon when asked; with no other way out here, the backdrop closes it', () => {
    // With the icon present and no `closeOnPressOverlay` the backdrop does nothing. Here the icon
    // is gone too, so the backdrop becomes the way out.
    openSheet({ title: '麦克风测试', showHeader: false, showClose: false, children: <Text>测试面板</Text> });
    expect(screen.queryByText('麦克风测试')).toBeNull();
    expect(screen.queryByTestId('modal-popup-by-footer-close')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(topRoute()).toBe('DevPage');
  });

  it('a tap inside the sheet never closes it, even with closeOnPressOverlay', () => {
    openSheet({ title: '标题', closeOnPressOverlay: true, children: <Text>测试面板</Text> });
    // `fireEvent` climbs from the text to the nearest press handler, so a tap that the sheet let
    // through to an enclosing pressable backdrop would close it here.
    fireEvent.press(screen.getByText('测试面板'));
    expect(topRoute()).toBe('ModalPopupByFooter');
  });
});
