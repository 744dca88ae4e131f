/*
 * Tests the editor page's text builders and message reader without a web view. The injected
 * scripts run in a bare `node:vm` context holding only the few page objects they touch, so their
 * effect can be read back from those objects.
 */
import { runInNewContext } from 'node:vm';

import { bottomHeightScript, buildQuillPage, genWebviewMsg, innerHtmlScript, readEditorMessage } from '../quillPage';

describe('editor page', () => {
  it('places the library before its own styles and loads nothing from outside', () => {
    const library = '<style>.ql-snow {}</style><script>/* editor library */</script>';
    const html = buildQuillPage(library);
    expect(html.indexOf(library)).toBeGreaterThan(-1);
    // Of CSS rules equal in weight the later one wins, so the page's own border rule has to follow
    // the library's styles.
    expect(html.indexOf(library)).toBeLessThan(html.indexOf('.ql-container.ql-snow { border: none; }'));
    expect(html).not.toMatch(/<script[^>]*\ssrc=|<link[^>]*href=/i);
    expect(html).toContain("placeholder: '输入内容'");
  });

  it.each([
    ['quotes', `<p class="a">it's "quoted"</p>`],
    ['backslashes and breaks', '<p>a\\b\nc</p>'],
    ['an end of script', '</script><script>window.pwned = 1</script>'],
  ])('fills the editor with HTML holding %s unchanged', (_label, html) => {
    const editor = { innerHTML: '' };
    const selections: unknown[] = [];
    const page: Record<string, unknown> = {
      document: { querySelector: () => editor },
      __quill: { getLength: () => 5, setSelection: (...a: unknown[]) => selections.push(a) },
    };
    // The script looks the editor up as `window.__quill`, so the context needs a `window` that
    // leads back to itself.
    page.window = page;
    runInNewContext(innerHtmlScript(html), page);
    expect(editor.innerHTML).toBe(html);
    // The reported length of 5 becomes the cursor position, with a selection of zero characters.
    expect(selections).toEqual([[5, 0]]);
    // Set only if the script inside the HTML had run instead of staying text.
    expect(page.pwned).toBeUndefined();
  });

  it.each([
    [320, '320px'],
    [0, '0px'],
    [Number.NaN, '0px'],
  ])('sets the spacer to %p', (height, css) => {
    const spacer = { style: { height: '' } };
    runInNewContext(bottomHeightScript(height), { document: { getElementById: () => spacer } });
    expect(spacer.style.height).toBe(css);
  });

  // A message needs a text `name`: the record with only `type` gives null, and so does text that
  // is not JSON, whose parse error is caught.
  it.each([
    ['{"name":"onChange","content":"<p>x</p>"}', { name: 'onChange', content: '<p>x</p>' }],
    ['{"name":"onHeight","content":300}', { name: 'onHeight', content: 300 }],
    ['{"type":"onHeight"}', null],
    ['text', null],
  ])('reads the editor message %s', (text, message) => {
    expect(readEditorMessage(text)).toEqual(message);
  });

  it('writes {name, data} as JSON text', () => {
    expect(JSON.parse(genWebviewMsg('a', { b: "'" }))).toEqual({ name: 'a', data: { b: "'" } });
  });
});
