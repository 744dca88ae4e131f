import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

import { quillScript, quillSnowStyle, quillVersion } from '../quillLib.generated';
import { bottomHeightScript, buildQuillPage, genWebviewMsg, innerHtmlScript, readEditorMessage } from '../quillPage';

describe('editor page', () => {
  it('inlines the installed editor library 1.3.6 and its snow stylesheet, and loads nothing from outside', () => {
    expect(quillVersion).toBe('1.3.6');
    expect(quillScript).toBe(readFileSync(require.resolve('quill/dist/quill.min.js'), 'utf8'));
    expect(quillSnowStyle).toBe(readFileSync(require.resolve('quill/dist/quill.snow.css'), 'utf8'));
    const html = buildQuillPage();
    expect(html).toContain(quillScript);
    expect(html).toContain(quillSnowStyle);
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
    page.window = page;
    runInNewContext(innerHtmlScript(html), page);
    expect(editor.innerHTML).toBe(html);
    expect(selections).toEqual([[5, 0]]);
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
