/*
 * Renders `CustomWebview` against a fake platform view and checks which props, scripts and
 * callbacks come out of it. The fake stores its latest props in one shared object and sends
 * injected scripts to one shared mock, so a test plays the page by calling the stored `onMessage`
 * and reads the answers from that mock. Timers are faked before each test, because the history
 * poller is injected after a delay. The `preparePage` cases need no rendering and look at the
 * returned source directly.
 */
import { act, render } from '@testing-library/react-native';

import { rootStore } from '../../../store/RootStore';
import { CustomWebview, preparePage } from '../CustomWebview';
import type { PageMessageEvent, PlatformWebViewProps, WebViewHandle } from '../types';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockFrame: { props?: PlatformWebViewProps; inject: jest.Mock } = { inject: jest.fn() };
const frame = mockFrame;

jest.mock('../PlatformWebView', () => {
  // React is fetched inside the factory because the lifted factory cannot use the file's own
  // imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    PlatformWebView: forwardRef<WebViewHandle, PlatformWebViewProps>(function FakeWebView(props, ref) {
      mockFrame.props = props;
      // Exposes the one shared mock as the view handle, so scripts sent through the ref can be
      // counted, whichever render sent them.
      useImperativeHandle(ref, () => ({ injectJavaScript: mockFrame.inject }));
      return null;
    }),
  };
});

jest.mock('../trust', () => {
  const actual = jest.requireActual('../trust');
  // Keeps the real address check but fixes its list of origins, so the results do not depend on
  // how the app is configured.
  return { ...actual, isTrustedPageUrl: (url: string) => actual.isTrustedPageUrl(url, ['https://meiyu.kelvara-edu.cn']) };
});

/**
 * Plays a page sending a message from `url`. With no view rendered the optional calls do nothing,
 * so a test that expects silence must render first.
 */
const post = (message: object, url: string) =>
  act(() => frame.props?.onMessage?.({ data: JSON.stringify(message), url } as PageMessageEvent));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the same function, which the handle test compares by
  // identity.
  frame.inject.mockClear();
  // Drops the props of the previous test; otherwise the "shows nothing" case would find an old
  // view.
  frame.props = undefined;
  rootStore.user = {};
});
afterEach(() => jest.useRealTimers());

describe('preparePage', () => {
  it('frames HTML text with the page options', () => {
    const page = preparePage({ html: '<p>正文</p>' }, { styleStr: '.x{color:red}', domStr: '<div id="d"></div>', scriptStr: 'var s = 1;' }, '#F7F8FC', 18);
    const html = page?.html ?? '';
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<p>正文</p>');
    expect(html).toContain('background: #F7F8FC');
    expect(html).toContain('font-size: 18px !important');
    expect(html.indexOf('.x{color:red}')).toBeLessThan(html.indexOf('</style>'));
    expect(html.indexOf('onHeight')).toBeLessThan(html.indexOf('<div id="d"></div>'));
    // The order matters to the page: `scriptStr` comes after `domStr`, so the script can find
    // those elements when it runs.
    expect(html.indexOf('<div id="d"></div>')).toBeLessThan(html.indexOf('var s = 1;'));
  });

  it.each([
    ['neither html nor uri', {}],
    ['empty html and no uri', { html: '' }],
  ])('gives an empty framed page for %s', (_label, source) => {
    // A source object without content still gives a page with an empty heading, whereas an
    // undefined source gives null in the next test.
    expect(preparePage(source, undefined, undefined, 18)?.html).toContain('<body>\n<h1></h1>');
  });

  it('keeps an address unchanged, and gives nothing without a source', () => {
    expect(preparePage({ uri: 'https://a.cn/x?y=1' }, undefined, undefined, 18)).toEqual({ uri: 'https://a.cn/x?y=1' });
    expect(preparePage(undefined, undefined, undefined, 18)).toBeNull();
  });
});

describe('CustomWebview', () => {
  it('fixes its own settings over the caller\'s, and leaves scrolling to the caller', () => {
    render(<CustomWebview webviewProps={{ source: { uri: 'https://a.cn' }, scrollEnabled: true, showsVerticalScrollIndicator: true }} />);
    expect(frame.props).toMatchObject({ scrollEnabled: true, showsVerticalScrollIndicator: false, allowsFullscreenVideo: true });
    // The second render overwrites the stored props, so the next check sees a caller that left
    // `scrollEnabled` out and must get false, not undefined.
    render(<CustomWebview webviewProps={{ source: { uri: 'https://a.cn' } }} />);
    expect(frame.props?.scrollEnabled).toBe(false);
  });

  it('shows nothing until it has a source', () => {
    render(<CustomWebview />);
    expect(frame.props).toBeUndefined();
  });

  it('injects the history poller once, 2000 ms after it is first shown', () => {
    render(<CustomWebview webviewProps={{ source: { uri: 'https://a.cn' } }} />);
    // Stops 1 ms short and then steps over the limit, which pins the delay at exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(frame.inject).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(frame.inject).toHaveBeenCalledTimes(1);
    expect(frame.inject.mock.calls[0][0]).toContain('onHistoryChange');
    // A further 10000 ms shows that the injection is a single timeout. The repeating interval is
    // inside the injected script, which the fake view never runs.
    act(() => jest.advanceTimersByTime(10000));
    expect(frame.inject).toHaveBeenCalledTimes(1);
  });

  it('answers a trusted page that asks for the user: cookie first, then the page function', () => {
    rootStore.user = { userId: 7, token: 'tok"en', truename: "O'Neil" };
    render(<CustomWebview webviewProps={{ source: { uri: 'https://meiyu.kelvara-edu.cn/a' } }} />);
    post({ type: 'getUserInfo' }, 'https://meiyu.kelvara-edu.cn/a');
    const scripts = frame.inject.mock.calls.map((c) => c[0] as string);
    // Exactly two, since the clock has not moved and the history poller is therefore not among the
    // calls.
    expect(scripts).toHaveLength(2);
    expect(scripts[0]).toContain('QVSESSION');
    // The token contains a quote, so it must appear as an escaped JSON literal and not as raw
    // text.
    expect(scripts[0]).toContain(JSON.stringify('tok"en'));
    expect(scripts[1]).toContain('getUserInfo');
  });

  it('answers a trusted page while nobody is signed in with an empty cookie and an empty record', () => {
    render(<CustomWebview webviewProps={{ source: { uri: 'https://meiyu.kelvara-edu.cn/a' } }} />);
    post({ type: 'getUserInfo' }, 'https://meiyu.kelvara-edu.cn/a');
    const scripts = frame.inject.mock.calls.map((c) => c[0] as string);
    expect(scripts[0]).toBe('document.cookie = "QVSESSION=" + ""; true;');
    // The record is encoded twice, once as JSON and once as a string literal that the page parses.
    // An empty object is truthy, so it is passed as `{}` and not replaced by null.
    expect(scripts[1]).toContain(JSON.stringify(JSON.stringify({})));
  });

  it('ignores the same request from another host', () => {
    rootStore.user = { userId: 7, token: 't' };
    render(<CustomWebview webviewProps={{ source: { uri: 'https://evil.example/a' } }} />);
    post({ type: 'getUserInfo' }, 'https://evil.example/a');
    expect(frame.inject).not.toHaveBeenCalled();
  });

  it('hands the view handle to setRef and reports heights and titles', () => {
    const setRef = jest.fn();
    const onHeight = jest.fn();
    const setTitle = jest.fn();
    render(<CustomWebview webviewProps={{ source: { html: '<p>a</p>' } }} setRef={setRef} onHeight={onHeight} setTitle={setTitle} />);
    expect(setRef).toHaveBeenCalledWith(expect.objectContaining({ injectJavaScript: frame.inject }));
    post({ type: 'onHeight', data: { height: 100 } }, 'about:blank');
    post({ type: 'setTitle', data: { title: '标题' } }, 'about:blank');
    // The bridge adds 20 to the height a page reports, so 100 arrives as 120. Heights and titles
    // are accepted from inline HTML too.
    expect(onHeight).toHaveBeenCalledWith(120);
    expect(setTitle).toHaveBeenCalledWith('标题');
  });
});
