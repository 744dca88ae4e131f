/**
 * Builders of the scripts the app injects into pages. Every app value enters
 * a script only through `scriptString`/`scriptJson`, as a JSON literal that no
 * character of the value can end or break out of.
 */

const UNSAFE_IN_SCRIPT = /[<>&\u2028\u2029]/g;

function escapeUnsafe(literal: string): string {
  return literal.replace(UNSAFE_IN_SCRIPT, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/**
 * A text as a JSON string literal for a script. Besides quotes, backslashes
 * and line breaks, "<", ">" and "&" are written as \u escapes, so the literal
 * is also safe inside a `<script>` element of a page (no "</script>").
 */
export function scriptString(value: string): string {
  return escapeUnsafe(JSON.stringify(value));
}

/**
 * A value as JSON for a script, written the same safe way; `undefined` (or a
 * value JSON cannot hold) gives `null`.
 */
export function scriptJson(value: unknown): string {
  const text = JSON.stringify(value);
  return text === undefined ? 'null' : escapeUnsafe(text);
}

/** Posts a `WebPageMessage` from inside a page. */
export const POST_MESSAGE_FN =
  'function __tavrelPost(type, data) {' +
  ' if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {' +
  ' window.ReactNativeWebView.postMessage(JSON.stringify({ type: type, data: data }));' +
  ' } }';

/** Moves `step` entries in the page history. */
export function historyStepScript(step: -1 | 1): string {
  return `history.go(${step}); true;`;
}

/** Reports the history length every 1000 ms once it is over 1. */
export function historyPollerScript(): string {
  return (
    '(function () {' +
    POST_MESSAGE_FN +
    ' setInterval(function () {' +
    " if (history.length > 1) __tavrelPost('onHistoryChange', { historyLength: history.length });" +
    ' }, 1000);' +
    ' })(); true;'
  );
}

/** Sets the session cookie to `token`; no further cookie attributes. */
export function sessionCookieScript(token: string): string {
  return `document.cookie = "QVSESSION=" + ${scriptString(token)}; true;`;
}

/**
 * Calls `BrelwinApp[name]` with `data` when the page has that function. Falsy
 * data (absent, false, 0, empty text) is passed as null.
 */
export function execFunctionScript(name: string, data?: unknown): string {
  const json = data ? JSON.stringify(data) ?? 'null' : 'null';
  return (
    '(function () {' +
    ' var app = window.BrelwinApp;' +
    ` var name = ${scriptString(name)};` +
    ` if (app && typeof app[name] === 'function') app[name](JSON.parse(${scriptString(json)}));` +
    ' })(); true;'
  );
}
