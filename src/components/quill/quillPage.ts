import { color } from '../../utils/theme';
import { scriptString } from '../webview/scripts';

/** The editor page, with `library`: the fragment of the editor library and its "snow" stylesheet from the app's own files. */
export function buildQuillPage(library: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="renderer" content="webkit">
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title></title>
${library}
<style>
body { margin: 0; background: ${color.pageBackground}; padding: 0 16px; }
.ql-container.ql-snow { border: none; }
.ql-editor { font-family: "source-han-sans-simplified-c", sans-serif; font-size: 16px; padding: 0; min-height: 100vh; }
.ql-editor.ql-blank::before { left: 0; font-style: normal; color: ${color.placeholder}; }
</style>
</head>
<body>
<div id="editor"></div>
<div id="bottom-spacer" style="height: 0px;"></div>
<script>
(function () {
  function post(name, content) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ name: name, content: content }));
  }
  var quill = new Quill('#editor', { theme: 'snow', modules: { toolbar: false }, placeholder: '输入内容' });
  window.__quill = quill;
  quill.on('text-change', function () {
    post('onChange', document.querySelector('.ql-editor').innerHTML);
    post('onHeight', document.body.scrollHeight);
  });
})();
</script>
</body>
</html>`;
}

/** The JSON text of {name, data}. */
export function genWebviewMsg(name: string, data: unknown): string {
  return JSON.stringify({ name, data });
}

/** Sets the spacer below the editor to `height` CSS pixels; the height enters as a number. */
export function bottomHeightScript(height: number): string {
  const value = Number.isFinite(height) ? height : 0;
  return `(function () { var s = document.getElementById('bottom-spacer'); if (s) s.style.height = ${value} + 'px'; })(); true;`;
}

/** Replaces the editor's content by `html` and puts the cursor at the end. */
export function innerHtmlScript(html: string): string {
  return (
    '(function () {' +
    " var editor = document.querySelector('.ql-editor');" +
    ' if (!editor) return;' +
    ` editor.innerHTML = ${scriptString(html)};` +
    ' var quill = window.__quill;' +
    ' if (quill) quill.setSelection(quill.getLength(), 0);' +
    ' })(); true;'
  );
}

/** An editor message read from its text; null for anything else. */
export function readEditorMessage(text: string): { name: string; content: unknown } | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const record = value as Record<string, unknown>;
    return typeof record.name === 'string' ? { name: record.name, content: record.content } : null;
  } catch {
    return null;
  }
}
