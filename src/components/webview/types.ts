import type { StyleProp, ViewStyle } from 'react-native';

/** A page given by address or by HTML text that the app holds. */
export interface WebSource {
  /** An address. */
  uri?: string;
  /** HTML text. */
  html?: string;
}

/** The handle of a platform web view: scripts run in the page it shows. */
export interface WebViewHandle {
  injectJavaScript: (script: string) => void;
}

/** A message a page posted, with the address of the page that posted it. */
export interface PageMessageEvent {
  /** The text the page posted. */
  data: string;
  /** The address of the sending page ("about:blank" or similar for HTML text). */
  url: string;
}

/** Settings handed to the platform web view. */
export interface WebViewSettings {
  /** The page: an address or HTML text. */
  source?: WebSource;
  /** Whether the page scrolls inside the view. */
  scrollEnabled?: boolean;
  /** Whether the view bounces at its edges (iOS). */
  bounces?: boolean;
  /** Whether the vertical scroll indicator is shown. */
  showsVerticalScrollIndicator?: boolean;
  /** Whether video elements may play full screen. */
  allowsFullscreenVideo?: boolean;
  /** Whether inline video plays in place (iOS). */
  allowsInlineMediaPlayback?: boolean;
  /** Whether media waits for a tap before it plays; false lets the page's scripts play it. */
  mediaPlaybackRequiresUserAction?: boolean;
  /** A script run once each page has loaded. */
  injectedJavaScript?: string;
  /** Style of the view. */
  style?: StyleProp<ViewStyle>;
  /** Style of the view's container. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Called when a page has finished loading. */
  onLoadEnd?: () => void;
  /** Test identifier of the view. */
  testID?: string;
}

/** Parameters of the platform web view layer. */
export interface PlatformWebViewProps extends WebViewSettings {
  /** Receives every message a page posts. */
  onMessage?: (event: PageMessageEvent) => void;
}

/** Page options of a page given as HTML text. */
export interface HtmlOption {
  /** Style rules added at the end of the frame's style block. */
  styleStr?: string;
  /** Markup added after the frame's scripts. */
  domStr?: string;
  /** Script added after that markup. */
  scriptStr?: string;
  /** Receives every page message before the app acts on it. */
  onCustomScript?: (message: WebPageMessage) => void;
}

/** The kinds of message a page posts to the app. */
export const WebPageMessageType = {
  onHeight: 'onHeight',
  onClickImg: 'onClickImg',
  onClickVideo: 'onClickVideo',
  onHistoryChange: 'onHistoryChange',
  onPageJump: 'onPageJump',
  setTitle: 'setTitle',
  setWechatShareData: 'setWechatShareData',
  getUserInfo: 'getUserInfo',
} as const;

/** A message from page to app: `type` and a record whose fields depend on it. */
export interface WebPageMessage {
  type: string;
  data?: Record<string, unknown> | unknown;
}
