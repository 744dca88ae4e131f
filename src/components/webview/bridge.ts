import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { screenName, type ScreenName } from '../../navigation/screenName';
import { isTrustedPageUrl } from './trust';
import { WebPageMessageType, type HtmlOption, type PageMessageEvent, type WebPageMessage } from './types';

/** What the bridge needs of the view that received a message. */
export interface BridgeContext {
  /** Page options; `onCustomScript` sees every message first. */
  htmlOption?: HtmlOption;
  /** Navigation handle of the hosting screen. */
  navigation?: Dispatcher | null;
  /** The last height reported through `onHeight` (0 at first); updated here. */
  lastHeight: { current: number };
  onHeight?: (height: number) => void;
  onHistoryChange?: (length: number) => void;
  setTitle?: (title: string) => void;
  setWechatShareData?: (data: unknown) => void;
  /** The login gate: true when someone is signed in, else it opens the login popup. */
  checkAuth: (navigation?: Dispatcher | null) => boolean;
  /** Answers a trusted page that asks for the user. */
  sendUserInfo: () => void;
}

/** A page message read from its text; null for text that is not a message. */
export function parsePageMessage(text: string): WebPageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  return { type: typeof record.type === 'string' ? record.type : '', data: record.data };
}

function fieldsOf(data: unknown): Record<string, unknown> {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

function isRouteName(name: unknown): name is ScreenName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(screenName, name);
}

/**
 * Acts on one message of a page. Opening routes and handing out the user are
 * for pages from a trusted web origin only (scheme, host and port of the
 * sending page's address); HTML text the app holds is never trusted.
 */
export function handlePageMessage(event: PageMessageEvent, ctx: BridgeContext): void {
  const message = parsePageMessage(event.data);
  if (!message) return;
  ctx.htmlOption?.onCustomScript?.(message);
  const data = fieldsOf(message.data);
  switch (message.type) {
    case WebPageMessageType.onHeight: {
      const height = Number(data.height);
      if (typeof data.height === 'boolean' || data.height === '' || data.height === null || !Number.isFinite(height)) return;
      const next = height + 20;
      if (next !== ctx.lastHeight.current) {
        ctx.lastHeight.current = next;
        ctx.onHeight?.(next);
      }
      return;
    }
    case WebPageMessageType.onClickImg: {
      const images = Array.isArray(data.images) ? data.images.filter((i): i is string => typeof i === 'string') : [];
      const index = Number(data.index);
      if (ctx.navigation) navigateTo(ctx.navigation, 'ModalImageViewer', { images, index: Number.isInteger(index) ? index : 0 });
      return;
    }
    case WebPageMessageType.onHistoryChange: {
      const length = Number(data.historyLength);
      if (Number.isFinite(length)) ctx.onHistoryChange?.(length);
      return;
    }
    case WebPageMessageType.onPageJump: {
      if (!isTrustedPageUrl(event.url) || !ctx.navigation || !isRouteName(data.name)) return;
      if (data.auth && !ctx.checkAuth(ctx.navigation)) return;
      const params = data.params && typeof data.params === 'object' ? (data.params as Record<string, unknown>) : undefined;
      navigateTo(ctx.navigation, data.name, params);
      return;
    }
    case WebPageMessageType.setTitle:
      if (typeof data.title === 'string' || typeof data.title === 'number') ctx.setTitle?.(String(data.title));
      return;
    case WebPageMessageType.setWechatShareData:
      ctx.setWechatShareData?.(message.data);
      return;
    case WebPageMessageType.getUserInfo:
      if (isTrustedPageUrl(event.url)) ctx.sendUserInfo();
      return;
    default:
      // "onClickVideo" and unknown types reach only `onCustomScript`.
      return;
  }
}
