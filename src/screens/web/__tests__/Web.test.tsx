/*
 * Tests the Web screen without a real webview. CustomWebview is replaced by a stub that draws
 * nothing and saves its latest props in `mockView`, so a test plays the page's part by calling
 * those callbacks, then checks what the screen shows or sends back. `show` must run before
 * `mockView.props` is read, and callbacks that change state run inside `act` so that the new
 * render is done before the check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CustomWebviewProps } from '../../../components/webview/CustomWebview';
import { Web } from '../Web';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The stub reads this object at render time, by which point it
 * has been set.
 */
const mockView: { props?: CustomWebviewProps; handle: { injectJavaScript: jest.Mock } } = { handle: { injectJavaScript: jest.fn() } };

jest.mock('../../../components/webview/CustomWebview', () => ({
  CustomWebview: (props: CustomWebviewProps) => {
    mockView.props = props;
    return null;
  },
}));
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

const navigation = { goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };

function show(params: Record<string, unknown>) {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 428, height: 926 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Web navigation={navigation as never} route={{ key: 'w', name: 'Web', params } as never} />
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  // The object outlives a single test, so old props and recorded script calls are dropped here.
  // Otherwise a test could pass on what an earlier one left behind.
  mockView.props = undefined;
  mockView.handle.injectJavaScript.mockClear();
});

describe('Web', () => {
  it('shows the route title until the page sets its own, and each later one', () => {
    show({ title: '用户协议', source: { uri: 'https://a.cn' } });
    expect(screen.getByText('用户协议')).toBeTruthy();
    act(() => mockView.props?.setTitle?.('页面标题'));
    expect(screen.getByText('页面标题')).toBeTruthy();
    act(() => mockView.props?.setTitle?.('第二个'));
    expect(screen.getByText('第二个')).toBeTruthy();
  });

  it('hands the page its source, scrolling, page options and the screen\'s handle', () => {
    const htmlOptions = { styleStr: 'p{}' };
    show({ source: { html: '<p>x</p>' }, htmlOptions });
    expect(mockView.props?.webviewProps).toMatchObject({ source: { html: '<p>x</p>' }, scrollEnabled: true });
    // `toBe` asks for the same object, not an equal copy.
    expect(mockView.props?.htmlOption).toBe(htmlOptions);
    expect(mockView.props?.navigaton).toBe(navigation);
  });

  it('shows the arrows once the history is over 1, and they move in the page history', () => {
    show({ source: { uri: 'https://a.cn' } });
    // Stands in for the webview handing over its handle; the arrow presses below end up as scripts
    // on it.
    act(() => mockView.props?.setRef?.(mockView.handle));
    act(() => mockView.props?.onHistoryChange?.(1));
    expect(screen.queryByTestId('web-history-bar')).toBeNull();
    act(() => mockView.props?.onHistoryChange?.(2));
    fireEvent.press(screen.getByTestId('web-back'));
    fireEvent.press(screen.getByTestId('web-forward'));
    expect(mockView.handle.injectJavaScript.mock.calls.map((c) => c[0])).toEqual(['history.go(-1); true;', 'history.go(1); true;']);
  });

  it('never shows the arrows with showNavigationBar false', () => {
    show({ source: { uri: 'https://a.cn' }, showNavigationBar: false });
    act(() => mockView.props?.onHistoryChange?.(5));
    expect(screen.queryByTestId('web-history-bar')).toBeNull();
  });

  it.each([
    ['share data from the page', {}, true],
    ['showMoreAction', { showMoreAction: true }, false],
  ])('shows the "more" icon for %s', (_label, params, byPage) => {
    show({ source: { uri: 'https://a.cn' }, ...params });
    // Without share data the icon must be absent first, which proves that the callback brings it
    // up.
    if (byPage) {
      expect(screen.queryByTestId('web-more')).toBeNull();
      act(() => mockView.props?.setWechatShareData?.({ link: 'x' }));
    }
    expect(screen.getByTestId('web-more')).toBeTruthy();
  });
});
