import { forwardRef, type Ref } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { PlatformWebViewProps, WebViewHandle } from './types';

/**
 * The phone's web view. HTML text gets no base address, so its pages report
 * "about:blank" and are never taken for a trusted host.
 */
export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { source, onMessage, ...settings },
  ref,
) {
  const pageSource = source?.html !== undefined ? { html: source.html } : { uri: source?.uri ?? 'about:blank' };
  return (
    <WebView
      // The platform view's own handle has `injectJavaScript`, all that callers use of it.
      ref={ref as unknown as Ref<WebView>}
      originWhitelist={['*']}
      {...settings}
      source={pageSource}
      onMessage={(event: WebViewMessageEvent) => onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })}
    />
  );
});
