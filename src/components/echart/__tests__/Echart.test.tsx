import { act, render, screen } from '@testing-library/react-native';

import type { PlatformWebViewProps } from '../../webview/types';
import { Echart } from '../Echart';

const mockFrame: { props?: PlatformWebViewProps } = {};

jest.mock('../../webview/PlatformWebView', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    mockFrame.props = props;
    return null;
  },
}));

const report = (text: string) => act(() => mockFrame.props?.onMessage?.({ data: text, url: 'about:blank' }));

beforeEach(() => {
  mockFrame.props = undefined;
});

describe('Echart', () => {
  it('draws nothing while show is false, whatever the option', () => {
    render(<Echart option={{ series: [{ type: 'pie', data: [1] }] }} />);
    expect(mockFrame.props).toBeUndefined();
    expect(screen.queryByTestId('echart')).toBeNull();
  });

  it('follows the page\'s reported height, and calls onHeight once per new height', () => {
    const onHeight = jest.fn();
    render(<Echart show option={{}} onHeight={onHeight} />);
    const container = () => screen.getByTestId('echart');
    expect(container()).toHaveStyle({ height: 0 });
    report('316');
    report('316');
    expect(onHeight.mock.calls).toEqual([[316]]);
    expect(container()).toHaveStyle({ height: 316 });
    report('not a number');
    expect(container()).toHaveStyle({ height: 316 });
    report('200');
    expect(onHeight.mock.calls).toEqual([[316], [200]]);
  });

  it('hands the page its settings, the caller\'s over the view\'s own', () => {
    render(<Echart show option={{}} height={420} webviewProps={{ scrollEnabled: true }} />);
    expect(mockFrame.props).toMatchObject({ scrollEnabled: true, showsVerticalScrollIndicator: false });
    expect(mockFrame.props?.source?.html).toContain('height: 420px');
    expect(mockFrame.props?.injectedJavaScript).toContain('scrollHeight');
  });
});
