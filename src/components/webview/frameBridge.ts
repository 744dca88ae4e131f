import { scriptString } from './scripts';

/** Marks the message with which a sandboxed frame's page hands the app its end of the bridge. */
export const HELLO_KEY = '__tavrelBridge';

/** The address reported for pages built from HTML text in a frame. */
export const SRCDOC_URL = 'about:srcdoc';

/** The origin a sandboxed frame's page posts from. */
export const SANDBOXED_ORIGIN = 'null';

/** A fresh unguessable mark for one page of HTML text. */
export function newFrameKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The script put first into a sandboxed frame's document. It opens a message
 * channel and hands one end to the app, marked with `key`; the page's
 * `ReactNativeWebView.postMessage` and the scripts the app injects travel on
 * that channel only. A document the frame moves on to has neither the key
 * nor the channel, so it can neither speak for the page nor receive its scripts.
 */
function frameHeadScript(key: string, injectedJavaScript?: string): string {
  const afterLoad = injectedJavaScript
    ? ` window.addEventListener('load', function () { (0, eval)(${scriptString(injectedJavaScript)}); });`
    : '';
  return (
    '<script>(function () {' +
    // The frame shares the tab's history; the page sees the length of its own part.
    " var lengthOf = Object.getOwnPropertyDescriptor(History.prototype, 'length').get;" +
    ' var base = lengthOf.call(history);' +
    " Object.defineProperty(history, 'length', { configurable: true, get: function () { return Math.max(1, lengthOf.call(history) - base + 1); } });" +
    ' var channel = new MessageChannel();' +
    ' var port = channel.port1;' +
    ' window.ReactNativeWebView = { postMessage: function (data) { port.postMessage(String(data)); } };' +
    " port.onmessage = function (event) { if (typeof event.data === 'string') (0, eval)(event.data); };" +
    ` var hello = {}; hello[${scriptString(HELLO_KEY)}] = ${scriptString(key)};` +
    " window.parent.postMessage(hello, '*', [channel.port2]);" +
    afterLoad +
    ' })();</script>'
  );
}

/** HTML text with the frame's bridge script, marked with `key`, placed at the start of its head. */
export function withFrameBridge(html: string, key: string, injectedJavaScript?: string): string {
  const head = frameHeadScript(key, injectedJavaScript);
  const headTag = /<head(\s[^>]*)?>/i.exec(html);
  if (headTag) {
    const at = headTag.index + headTag[0].length;
    return html.slice(0, at) + head + html.slice(at);
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + head + html.slice(doctype[0].length);
  return head + html;
}
