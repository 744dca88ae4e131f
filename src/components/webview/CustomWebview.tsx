import { useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '../../hooks/useLatest';
import type { Dispatcher } from '../../navigation/navigate';
import { checkAuth } from '../../services/AuthUtil';
import { getW } from '../../utils/screen';
import { handlePageMessage } from './bridge';
import { PlatformWebView } from './PlatformWebView';
import { historyPollerScript } from './scripts';
import type { HtmlOption, PageMessageEvent, WebSource, WebViewHandle, WebViewSettings } from './types';
import { WebViewNativeMessage } from './WebViewNativeMessage';
import { wrapHtmlPage } from './wrapHtmlPage';

/** Parameters of `CustomWebview`; all optional, none with a default. */
export interface CustomWebviewProps {
  /** Settings of the platform web view; its `source` is {uri} or {html}. The view's fixed settings win. */
  webviewProps?: WebViewSettings;
  /** Page options of a page given as HTML text. */
  htmlOption?: HtmlOption;
  /** Background of the framed page (page and body). */
  webviewBackground?: string;
  /** Navigation handle of the hosting screen (opens the image viewer and the routes pages ask for). */
  navigaton?: Dispatcher | null;
  /** The framed page's height (its body's scroll height + 20) has changed. */
  onHeight?: (height: number) => void;
  /** The page history has more than one entry. */
  onHistoryChange?: (length: number) => void;
  /** The page asks for a screen title. */
  setTitle?: (title: string) => void;
  /** The page hands over its share data. */
  setWechatShareData?: (data: unknown) => void;
  /** Receives the handle of the platform web view, for `WebViewNativeMessage`. */
  setRef?: (view: WebViewHandle | null) => void;
}

/** Delay after the view is first shown before the history poller goes into the page. */
export const HISTORY_POLLER_DELAY = 2000;

/** The page the view shows: HTML text in the app's frame, or the address unchanged. */
export function preparePage(
  source: WebSource | undefined,
  htmlOption: HtmlOption | undefined,
  webviewBackground: string | undefined,
  fontSize: number,
): WebSource | null {
  if (!source) return null;
  const html = source.html ?? '';
  if (html === '' && source.uri) return { uri: source.uri };
  const { startHtml, endHtml } = wrapHtmlPage({ ...htmlOption, bodyBackground: webviewBackground, fontSize });
  return { html: startHtml + (html === '' ? '<h1></h1>' : html) + endHtml };
}

/** The kit's web view: a page by address or HTML text, with the page bridge. */
export function CustomWebview(props: CustomWebviewProps) {
  const { webviewProps, htmlOption, webviewBackground } = props;
  const source = webviewProps?.source;
  const viewRef = useRef<WebViewHandle | null>(null);
  const lastHeight = useRef(0);
  const latest = useLatest(props);

  const page = useMemo(
    () => preparePage(source, htmlOption, webviewBackground, getW(18)),
    // A new source record with the same page text needs no new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [source?.uri, source?.html, htmlOption?.styleStr, htmlOption?.domStr, htmlOption?.scriptStr, webviewBackground],
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      viewRef.current?.injectJavaScript(historyPollerScript());
    }, HISTORY_POLLER_DELAY);
    return () => clearTimeout(timer);
  }, []);

  // A stable ref callback: a new one each render would detach and attach the view every time.
  const [attach] = useState(() => (view: WebViewHandle | null) => {
    viewRef.current = view;
    latest.current.setRef?.(view);
  });

  if (!page) return null;

  const onMessage = (event: PageMessageEvent) => {
    const current = latest.current;
    handlePageMessage(event, {
      htmlOption: current.htmlOption,
      navigation: current.navigaton,
      lastHeight,
      onHeight: current.onHeight,
      onHistoryChange: current.onHistoryChange,
      setTitle: current.setTitle,
      setWechatShareData: current.setWechatShareData,
      checkAuth: (navigation) => checkAuth(navigation),
      sendUserInfo: () => WebViewNativeMessage.getUserInfo(viewRef.current),
    });
  };

  return (
    <PlatformWebView
      scrollEnabled={false}
      {...webviewProps}
      ref={attach}
      source={page}
      showsVerticalScrollIndicator={false}
      allowsFullscreenVideo
      onMessage={onMessage}
    />
  );
}
