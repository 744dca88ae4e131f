/*
 * Drives the chart view without a real web view or asset file. The mocked web view keeps the props
 * it was last given in `mockFrame`, so a test can read the page's HTML and settings there and play
 * the page's part by calling `onMessage`. The library read is asynchronous, so tests wait for
 * those props before they report a height.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { PlatformWebViewProps } from '../../webview/types';
import { Echart } from '../Echart';

const mockFrame: { props?: PlatformWebViewProps } = {};

jest.mock('../../webview/PlatformWebView', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    mockFrame.props = props;
    return null;
  },
}));

/**
 * The factory below reaches `mockRead` through an arrow function: `jest.mock` is hoisted above
 * this constant, which must not be touched until a read happens.
 */
const mockRead = jest.fn((_asset: number) => Promise.resolve('<script>/* chart library */</script>'));
jest.mock('../../webview/readAssetText', () => ({ readAssetText: (asset: number) => mockRead(asset) }));

const report = (text: string) => act(() => mockFrame.props?.onMessage?.({ data: text, url: 'about:blank' }));

// Only the captured props are reset. The test that expects no read has to run before any other
// test shows a chart.
beforeEach(() => {
  mockFrame.props = undefined;
});

describe('Echart', () => {
  it('draws nothing and reads no library while show is false, then reads it once for every chart', async () => {
    const { rerender } = render(<Echart option={{ series: [{ type: 'pie', data: [1] }] }} />);
    // Lets pending promises run, so a read started by mistake would show up in the checks below.
    await act(async () => undefined);
    expect(mockFrame.props).toBeUndefined();
    expect(screen.queryByTestId('echart')).toBeNull();
    expect(mockRead).not.toHaveBeenCalled();

    rerender(<Echart show option={{}} />);
    expect(screen.getByTestId('echart')).toBeTruthy();
    await waitFor(() => expect(mockFrame.props?.source?.html).toContain('<script>/* chart library */</script>'));
    rerender(<Echart show option={{ title: { text: 'second' } }} />);
    expect(mockFrame.props?.source?.html).toContain('second');
    expect(mockRead).toHaveBeenCalledTimes(1);
  });

  it('follows the page\'s reported height, and calls onHeight once per new height', async () => {
    const onHeight = jest.fn();
    render(<Echart show option={{}} onHeight={onHeight} />);
    await waitFor(() => expect(mockFrame.props).toBeDefined());
    const container = () => screen.getByTestId('echart');
    expect(container()).toHaveStyle({ height: 0 });
    report('316');
    // The repeated 316 equals the last reported height, so `onHeight` stays at one call.
    report('316');
    expect(onHeight.mock.calls).toEqual([[316]]);
    expect(container()).toHaveStyle({ height: 316 });
    // The text converts to NaN, is read as null and leaves the handler before the height is set,
    // so 316 stays.
    report('not a number');
    expect(container()).toHaveStyle({ height: 316 });
    report('200');
    expect(onHeight.mock.calls).toEqual([[316], [200]]);
  });

  it('hands the page its settings, the caller\'s over the view\'s own', async () => {
    render(<Echart show option={{}} height={420} webviewProps={{ scrollEnabled: true }} />);
    await waitFor(() => expect(mockFrame.props).toBeDefined());
    // `webviewProps` is spread after the view's own settings: `scrollEnabled` turns true, while
    // the untouched indicator setting stays false.
    expect(mockFrame.props).toMatchObject({ scrollEnabled: true, showsVerticalScrollIndicator: false });
    expect(mockFrame.props?.source?.html).toContain('height: 420px');
    expect(mockFrame.props?.injectedJavaScript).toContain('scrollHeight');
  });
});
