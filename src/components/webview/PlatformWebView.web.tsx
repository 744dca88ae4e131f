import { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../../hooks/useLatest';
import { HELLO_KEY, newFrameKey, SANDBOXED_ORIGIN, SRCDOC_URL, withFrameBridge } from './frameBridge';
import type { PlatformWebViewProps, WebViewHandle } from './types';

type BridgedWindow = Window & {
  ReactNativeWebView?: { postMessage: (data: unknown) => void };
  eval: (script: string) => unknown;
};

/**
 * A frame shares the browser tab's history, which holds the app's own entries
 * too. The page is shown the length of its own part, as a phone's web view
 * would report it: counted from `baseline`, the tab's length when the frame
 * first showed a page.
 */
function showOwnHistoryLength(win: BridgedWindow, baseline: number) {
  const descriptor = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(win.history), 'length');
  const read = descriptor?.get;
  if (!read) return;
  Object.defineProperty(win.history, 'length', {
    configurable: true,
    get() {
      return Math.max(1, (read.call(this) as number) - baseline + 1);
    },
  });
}

/** The frame's window when its page has the app's origin; null otherwise. */
function sameOriginWindow(frame: HTMLIFrameElement | null): BridgedWindow | null {
  const win = frame?.contentWindow as BridgedWindow | null | undefined;
  if (!win) return null;
  try {
    // Reading the address of a page of another origin throws.
    void win.location.href;
    return win.document ? win : null;
  } catch {
    return null;
  }
}

/** The origin of an address as the frame would load it; null when it has none. */
function originOfAddress(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const origin = new URL(address, window.location.href).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The web target's web view: a frame. HTML text goes into `srcdoc` and runs
 * sandboxed (scripts only, no access to the app's storage); its page hands
 * the app one end of a message channel, marked with a key only that page
 * knows, and its messages and the app's scripts travel on that channel. An
 * address goes into `src`, and a page of the app's own origin gets
 * `window.ReactNativeWebView.postMessage` relaying {data, url} to the app;
 * scripts go into it only while it still has the origin it was given.
 * Pages of other origins get no bridge.
 */
export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function PlatformWebView(props, ref) {
  const { source, scrollEnabled, style, containerStyle, testID, injectedJavaScript, mediaPlaybackRequiresUserAction } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useLatest(props);
  const html = source?.html;
  const isHtml = html !== undefined;
  const historyBaseline = useRef<number | null>(null);
  // A new key for each page of HTML text; the page's end of the channel, once it has handed it over.
  const frameKey = useMemo(() => (html !== undefined ? newFrameKey() : ''), [html]);
  const pagePort = useRef<MessagePort | null>(null);
  const givenOrigin = isHtml ? null : originOfAddress(source?.uri);

  const installShim = useCallback(() => {
    const win = sameOriginWindow(frameRef.current);
    if (!win || win.ReactNativeWebView) return;
    if (historyBaseline.current === null) historyBaseline.current = win.history.length;
    showOwnHistoryLength(win, historyBaseline.current);
    win.ReactNativeWebView = {
      postMessage: (data: unknown) => latest.current.onMessage?.({ data: String(data), url: win.location.href }),
    };
  }, [latest]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        if (isHtml) {
          pagePort.current?.postMessage(script);
          return;
        }
        const win = sameOriginWindow(frameRef.current);
        if (!win || win.location.origin !== givenOrigin) return;
        try {
          win.eval(script);
        } catch {
          // A failing script of the page's is the page's own affair.
        }
      },
    }),
    [isHtml, givenOrigin],
  );

  // The channel of a sandboxed frame of HTML text: taken only from this frame's
  // window, from a sandboxed page, with the key of the page the frame was given.
  // Listening starts in the same commit that gives the frame its page, before the page can speak.
  useLayoutEffect(() => {
    if (!isHtml) return;
    const listener = (event: MessageEvent) => {
      if (!frameRef.current || event.source !== frameRef.current.contentWindow || event.origin !== SANDBOXED_ORIGIN) return;
      const data = event.data as Record<string, unknown> | null;
      const port = event.ports[0];
      if (!data || data[HELLO_KEY] !== frameKey || !port) return;
      pagePort.current?.close();
      pagePort.current = port;
      port.onmessage = (message: MessageEvent) => {
        if (typeof message.data === 'string') latest.current.onMessage?.({ data: message.data, url: SRCDOC_URL });
      };
    };
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
      pagePort.current?.close();
      pagePort.current = null;
    };
  }, [isHtml, frameKey, latest]);

  // A page of the app's origin gets the bridge as soon as its document exists.
  useEffect(() => {
    if (isHtml) return;
    const timer = setInterval(installShim, 25);
    return () => clearInterval(timer);
  }, [isHtml, installShim]);

  const onLoad = () => {
    if (!isHtml) {
      installShim();
      const win = sameOriginWindow(frameRef.current);
      if (win && injectedJavaScript && win.location.origin === givenOrigin) {
        try {
          win.eval(injectedJavaScript);
        } catch {
          // as above
        }
      }
    }
    latest.current.onLoadEnd?.();
  };

  const frameProps = isHtml
    ? { srcDoc: withFrameBridge(html ?? '', frameKey, injectedJavaScript), sandbox: 'allow-scripts' }
    : { src: source?.uri ?? 'about:blank' };

  return (
    <View style={[styles.fill, containerStyle, style]} testID={testID}>
      <iframe
        ref={frameRef}
        title="web-page"
        {...frameProps}
        onLoad={onLoad}
        scrolling={scrollEnabled ? 'yes' : 'no'}
        allow={mediaPlaybackRequiresUserAction === false ? 'autoplay' : undefined}
        allowFullScreen
        style={frameStyle}
      />
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' } as const;

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
