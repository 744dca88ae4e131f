#!/usr/bin/env node
// Writes the page libraries that the app's own web pages (chart, editor, waveform) load
// with their page, from the installed packages' dist files. Each is an HTML
// fragment of <script>/<style> elements that the app ships as an asset (not as
// part of its JavaScript bundle) and places into the page's head when the page
// is first shown. The output is committed; run this again after changing the
// version of a package:
//   node scripts/gen-page-libs.mjs           writes the fragments
//   node scripts/gen-page-libs.mjs --check   fails when a fragment is stale
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (path) => readFileSync(join(root, 'node_modules', path), 'utf8');
const version = (pkg) => JSON.parse(read(`${pkg}/package.json`)).version;

/** Text that would end or confuse the element it is inlined into. */
function checkInlinable(text, tag, name) {
  const bad = tag === 'script' ? /<\/script|<!--|<script/i : /<\/style/i;
  if (bad.test(text)) throw new Error(`${name} holds text that cannot stand inside a <${tag}> element`);
}

/** One fragment per page; a page that needs a new library gets a line here and an asset of its own. */
const outputs = [
  {
    file: 'src/components/echart/echartsLib.html',
    pkg: 'echarts',
    parts: [{ path: 'echarts/dist/echarts.min.js', tag: 'script' }],
  },
  {
    file: 'src/components/quill/quillLib.html',
    pkg: 'quill',
    parts: [
      { path: 'quill/dist/quill.snow.css', tag: 'style' },
      { path: 'quill/dist/quill.min.js', tag: 'script' },
    ],
  },
  {
    file: 'src/components/music_exam_audio/wavesurferLib.html',
    pkg: 'wavesurfer.js',
    parts: [{ path: 'wavesurfer.js/dist/wavesurfer.min.js', tag: 'script' }],
  },
];

function fragment({ pkg, parts }) {
  const lines = [`<!-- ${pkg}@${version(pkg)}: written by scripts/gen-page-libs.mjs; do not edit. -->`];
  for (const { path, tag } of parts) {
    const text = read(path);
    checkInlinable(text, tag, path);
    lines.push(`<${tag}>${text}</${tag}>`);
  }
  return lines.join('\n') + '\n';
}

const check = process.argv.includes('--check');
const stale = [];
for (const output of outputs) {
  const target = join(root, output.file);
  const text = fragment(output);
  if (check) {
    if (!existsSync(target) || readFileSync(target, 'utf8') !== text) stale.push(output.file);
    continue;
  }
  writeFileSync(target, text);
  console.log(`wrote ${output.file}`);
}
if (stale.length) {
  console.error(`stale page libraries (run node scripts/gen-page-libs.mjs): ${stale.join(', ')}`);
  process.exit(1);
}
