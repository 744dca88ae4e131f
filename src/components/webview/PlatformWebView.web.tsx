import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../../hooks/useLatest';
import { INJECT_KEY, RELAY_KEY, SRCDOC_URL, withFrameBridge } from './frameBridge';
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

/**
 * The web target's web view: a frame. HTML text goes into `srcdoc` and runs
 * sandboxed (scripts only, no access to the app's storage), with its bridge
 * relayed through window messages; an address goes into `src`, and a page of
 * the app's own origin gets `window.ReactNativeWebView.postMessage` relaying
 * {data, url} to the app. Pages of other origins get no bridge.
 */
export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function PlatformWebView(props, ref) {
  const { source, scrollEnabled, style, containerStyle, testID, injectedJavaScript } = props;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useLatest(props);
  const isHtml = source?.html !== undefined;
  const historyBaseline = useRef<number | null>(null);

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
        const frame = frameRef.current;
        if (!frame) return;
        if (isHtml) {
          frame.contentWindow?.postMessage({ [INJECT_KEY]: script }, '*');
          return;
        }
        const win = sameOriginWindow(frame);
        if (!win) return;
        try {
          win.eval(script);
        } catch {
          // A failing script of the page's is the page's own affair.
        }
      },
    }),
    [isHtml],
  );

  // Messages relayed by a sandboxed frame of HTML text.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      const data = event.data as Record<string, unknown> | null;
      if (!data || data[RELAY_KEY] !== true || typeof data.data !== 'string') return;
      latest.current.onMessage?.({ data: data.data, url: SRCDOC_URL });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [latest]);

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
      if (win && injectedJavaScript) {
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
    ? { srcDoc: withFrameBridge(source?.html ?? '', injectedJavaScript), sandbox: 'allow-scripts' }
    : { src: source?.uri ?? 'about:blank' };

  return (
    <View style={[styles.fill, containerStyle, style]} testID={testID}>
      <iframe
        ref={frameRef}
        title="web-page"
        {...frameProps}
        onLoad={onLoad}
        scrolling={scrollEnabled ? 'yes' : 'no'}
        allowFullScreen
        style={frameStyle}
      />
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' } as const;

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
