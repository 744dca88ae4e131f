import { scriptString } from './scripts';

/** Marks the messages a sandboxed frame relays to the app. */
export const RELAY_KEY = '__tavrelRelay';
/** Marks the scripts the app sends into a sandboxed frame. */
export const INJECT_KEY = '__tavrelInject';

/** The address reported for pages built from HTML text in a frame. */
export const SRCDOC_URL = 'about:srcdoc';

/**
 * The script put first into a sandboxed frame's document: the page's
 * `ReactNativeWebView.postMessage`, relayed to the app by window messages,
 * and the receiver of scripts the app injects (only from the app's window).
 */
function frameHeadScript(injectedJavaScript?: string): string {
  const afterLoad = injectedJavaScript
    ? ` window.addEventListener('load', function () { (0, eval)(${scriptString(injectedJavaScript)}); });`
    : '';
  return (
    '<script>(function () {' +
    ' var app = window.parent;' +
    // The frame shares the tab's history; the page sees the length of its own part.
    " var lengthOf = Object.getOwnPropertyDescriptor(History.prototype, 'length').get;" +
    ' var base = lengthOf.call(history);' +
    " Object.defineProperty(history, 'length', { configurable: true, get: function () { return Math.max(1, lengthOf.call(history) - base + 1); } });" +
    ' window.ReactNativeWebView = { postMessage: function (data) {' +
    ` var message = {}; message[${scriptString(RELAY_KEY)}] = true; message.data = String(data);` +
    " app.postMessage(message, '*'); } };" +
    " window.addEventListener('message', function (event) {" +
    ' if (event.source !== app || !event.data) return;' +
    ` var script = event.data[${scriptString(INJECT_KEY)}];` +
    " if (typeof script === 'string') (0, eval)(script);" +
    ' });' +
    afterLoad +
    ' })();</script>'
  );
}

/** HTML text with the frame's bridge script placed at the start of its head. */
export function withFrameBridge(html: string, injectedJavaScript?: string): string {
  const head = frameHeadScript(injectedJavaScript);
  const headTag = /<head(\s[^>]*)?>/i.exec(html);
  if (headTag) {
    const at = headTag.index + headTag[0].length;
    return html.slice(0, at) + head + html.slice(at);
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + head + html.slice(doctype[0].length);
  return head + html;
}
