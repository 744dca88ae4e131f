/*
 * Runs the generated scripts in a separate VM context and looks at what they did, instead of
 * comparing their text. A list of awkward strings is passed as data, function name and token; each
 * must arrive unchanged, and none may set `pwned` on the page's global. The remaining tests cover
 * falsy data, pages lacking the function, and history steps.
 */
import { runInNewContext } from 'node:vm';

import { execFunctionScript, historyStepScript, scriptJson, scriptString, sessionCookieScript } from '../scripts';

/**
 * Covers the ways a value could end its literal: quotes, backslashes, line breaks including U+2028
 * and U+2029, script tags, template syntax and an HTML comment.
 */
const hostile = [
  "O'Brien",
  'say "hi"',
  'back\\slash\\',
  'line\nbreak\r\nand\u2028separators\u2029',
  '</script><script>window.pwned = true</script>',
  "'); window.pwned = true; ('",
  '"); window.pwned = true; ("',
  '${window.pwned = true}',
  '<!-- comment',
];

/** Runs a script in a fresh page-like global and gives that global. */
function run(script: string, page: Record<string, unknown> = {}) {
  const window: Record<string, unknown> = { ...page };
  // The scripts use `window.BrelwinApp` as well as bare `document` and `history`, so the global
  // must also refer to itself as `window`.
  window.window = window;
  runInNewContext(script, window);
  return window;
}

describe('values in injected scripts', () => {
  it.each(hostile)('the function name and data %j reach the page unchanged and run nothing else', (text) => {
    const calls: unknown[] = [];
    const page = run(execFunctionScript('getUserInfo', { truename: text, nested: [text] }), {
      BrelwinApp: { getUserInfo: (user: unknown) => calls.push(user) },
    });
    expect(calls).toEqual([{ truename: text, nested: [text] }]);
    expect(page.pwned).toBeUndefined();
  });

  it.each(hostile)('a hostile function name %j calls nothing', (name) => {
    const calls: unknown[] = [];
    // The name is only a key looked up on `BrelwinApp`; no member matches it, so the `typeof` test
    // fails and nothing is called.
    const page = run(execFunctionScript(name, 1), { BrelwinApp: { getUserInfo: () => calls.push(1) } });
    expect(calls).toEqual([]);
    expect(page.pwned).toBeUndefined();
  });

  it.each(hostile)('the token %j goes into the session cookie unchanged', (token) => {
    // A plain object keeps exactly what was assigned, unlike a browser's cookie, so the whole
    // string can be compared. The copy in `run` is shallow, so the script writes to this same
    // object.
    const document = { cookie: '' };
    const page = run(sessionCookieScript(token), { document });
    expect(document.cookie).toBe(`QVSESSION=${token}`);
    expect(page.pwned).toBeUndefined();
  });

  it.each([
    ['no data', undefined],
    ['false', false],
    ['0', 0],
    ['empty text', ''],
  ])('calls the page function with null for %s', (_label, data) => {
    const calls: unknown[] = [];
    run(execFunctionScript('f', data), { BrelwinApp: { f: (v: unknown) => calls.push(v) } });
    expect(calls).toEqual([null]);
  });

  it.each([
    ['no BrelwinApp', {}],
    ['no such member', { BrelwinApp: {} }],
    ['a member that is no function', { BrelwinApp: { f: 'text' } }],
  ])('does nothing on a page with %s', (_label, page) => {
    expect(() => run(execFunctionScript('f', { a: 1 }), page)).not.toThrow();
  });

  it('writes literals without "</script>", so they can stand inside a script element', () => {
    for (const text of hostile) {
      expect(scriptString(text)).not.toMatch(/<\/script/i);
      expect(scriptJson({ text })).not.toMatch(/<\/script/i);
      expect(runInNewContext(scriptString(text))).toBe(text);
      // The parentheses make the braces an object literal; without them they would be read as a
      // block.
      expect(runInNewContext(`(${scriptJson({ text })})`)).toEqual({ text });
    }
  });

  it.each([
    [-1 as const, -1],
    [1 as const, 1],
  ])('moves %i step in the history', (step, expected) => {
    const go = jest.fn();
    run(historyStepScript(step), { history: { go } });
    expect(go).toHaveBeenCalledWith(expected);
  });
});
