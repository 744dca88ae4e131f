// Speed of the media roads on this machine: MP3 encoding and file MD5, each
// on its WebAssembly road and its pure-JS fallback, in Node and in headless
// Chromium. Prints figures; never fails on a slow machine. Run with `npm run bench`.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { firstLoadFigures, type LoadFigures } from './firstLoad';
import { type Figures, MD5_MIB, md5Blob, md5Throughput, MIB, mp3Figures, type Road } from './measure';

/**
 * Read once for both sides: Node compiles these bytes directly, and the page gets them as base64.
 */
const mp3Wasm = readFileSync(require.resolve('wasm-media-encoders/wasm/mp3'));

/** Runs `work` while sampling the process's memory; gives the peak growth over the start, in bytes. */
async function peakGrowth(work: () => Promise<unknown>): Promise<number> {
  // gc exists only when Node runs with --expose-gc; otherwise the call is skipped and the starting
  // figure may include garbage not yet collected.
  (globalThis as { gc?: () => void }).gc?.();
  const start = process.memoryUsage().rss;
  let peak = start;
  // The timer fires only when the work yields to the event loop, so one more reading is taken
  // after the work ends to cover what the last tick missed.
  const timer = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 5);
  try {
    await work();
    return Math.max(peak, process.memoryUsage().rss) - start;
  } finally {
    clearInterval(timer);
  }
}

async function nodeFigures(): Promise<{ figures: Figures; growth: Record<Road, number> }> {
  const blob = md5Blob();
  const growth = { wasm: 0, js: 0 };
  const md5 = { wasm: 0, js: 0 };
  for (const road of ['wasm', 'js'] as const) {
    // The throughput is the best of the runs, but the growth kept is the largest: runs growing by
    // 20, 35 and 30 MiB give 35.
    md5[road] = await md5Throughput(blob, road, async (work) => {
      growth[road] = Math.max(growth[road], await peakGrowth(work));
    });
  }
  return { figures: { mp3: await mp3Figures(mp3Wasm), md5 }, growth };
}

function chromiumPath(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // The shell exits with an error when neither name is found, which makes execSync throw; the
    // catch turns that into null, as the empty-output check does.
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/**
 * Gives the figures, or a string with the reason why nothing ran; main tells the two apart by type
 * and prints the reason.
 */
async function chromiumFigures(): Promise<Figures | string> {
  const executablePath = chromiumPath();
  if (!executablePath) return 'no chromium on PATH or in CHROMIUM_PATH';
  // Bundled in memory as a self-running script, because the blank page has no server or module
  // loader to resolve imports.
  const bundle = await build({ entryPoints: [`${__dirname}/page.ts`], bundle: true, write: false, format: 'iife', platform: 'browser', target: 'es2020' });
  // The digest worker as the app's build ships it: a script of its own.
  const md5Worker = await build({ entryPoints: [`${__dirname}/../../src/platform/fileMd5/md5Worker.ts`], bundle: true, write: false, format: 'iife', platform: 'browser', target: 'es2020' });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>bench</title>');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    // Arguments to evaluate must be serialisable, so the WebAssembly bytes travel as base64 and
    // the worker as source text; the page turns both back.
    return await page.evaluate(
      ([wasm, worker]) => (globalThis as unknown as { runBench: (wasm: string, worker: string) => Promise<Figures> }).runBench(wasm, worker),
      [mp3Wasm.toString('base64'), md5Worker.outputFiles[0].text] as const,
    );
  } finally {
    await browser.close();
  }
}

/**
 * Launches a browser of its own, since chromiumFigures has closed its one by then; a string again
 * means that nothing was loaded, and why.
 */
async function loadFigures(): Promise<LoadFigures | string> {
  const executablePath = chromiumPath();
  if (!executablePath) return 'no chromium on PATH or in CHROMIUM_PATH';
  const browser = await chromium.launch({ executablePath, args: ['--no-first-run'] });
  try {
    return await firstLoadFigures(browser);
  } finally {
    await browser.close();
  }
}

/**
 * Factors keep one decimal and other figures none: 123.46 with unit x prints as 123.5x, 250.6
 * without a unit as 251, and a missing figure as a dash, each padded to 12 characters.
 */
const cell = (n: number | undefined, unit: string) => (n === undefined ? '-' : `${n.toFixed(unit === 'x' ? 1 : 0)}${unit}`).padStart(12);
const ROADS: Record<Road, string> = { wasm: 'WebAssembly', js: 'JS (fallback)' };
const MD5_ROADS: Record<Road, string> = { wasm: 'WebAssembly in page', js: 'JS (fallback)' };

async function main(): Promise<void> {
  const node = await nodeFigures();
  const browser = await chromiumFigures();
  // Left undefined when Chromium did not run, so the optional chaining below turns its column into
  // dashes while Node's figures still print.
  const web = typeof browser === 'string' ? undefined : browser;
  console.log(`Figures of this machine (best of 3): Node ${process.version}; Chromium ${web ? 'headless' : `not run (${browser})`}\n`);
  console.log(`${''.padEnd(42)}${'Node'.padStart(12)}${'Chromium'.padStart(12)}   goal (web road)`);
  for (const road of ['wasm', 'js'] as const) {
    for (const channels of ['mono', 'stereo'] as const) {
      const goal = road === 'wasm' && channels === 'mono' ? '>= 100x real time' : '-';
      console.log(`${`MP3 60 s 128 kbps ${channels}, ${ROADS[road]}`.padEnd(42)}${cell(node.figures.mp3[road][channels], 'x')}${cell(web?.mp3[road][channels], 'x')}   ${goal}`);
    }
  }
  // The Node column is a dash in both worker rows because only the page measures the digest
  // worker.
  console.log(`${`MD5 ${MD5_MIB} MiB MiB/s, worker, app's file`.padEnd(42)}${cell(undefined, '')}${cell(web?.md5.worker, '')}   >= 400 MiB/s`);
  console.log(`${`MD5 ${MD5_MIB} MiB MiB/s, worker, other file`.padEnd(42)}${cell(undefined, '')}${cell(web?.md5.workerStream, '')}   -`);
  for (const road of ['wasm', 'js'] as const) {
    const goal = '-';
    console.log(`${`MD5 ${MD5_MIB} MiB MiB/s, ${MD5_ROADS[road]}`.padEnd(42)}${cell(node.figures.md5[road], '')}${cell(web?.md5[road], '')}   ${goal}`);
    console.log(`${'  peak memory growth, MiB'.padEnd(42)}${cell(node.growth[road] / MIB, '')}${cell(undefined, '')}   bounded`);
  }
  // Comes after the table is printed, so a failing web export cannot lose the figures already
  // measured.
  const load = await loadFigures();
  if (typeof load === 'string') {
    console.log(`\nWeb build: not loaded (${load})`);
    return;
  }
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  console.log(`\nWeb build (Chromium, 428 x 926)`);
  console.log(`${'JS fetched before the start shows, gzip'.padEnd(42)}${kib(load.firstLoad).padStart(24)}   <= 2x a blank Expo app's`);
  console.log(`${'all JS of the build, gzip'.padEnd(42)}${kib(load.all).padStart(24)}   -`);
  console.log(`${'navigation start to the first text, ms'.padEnd(42)}${load.startMs.toFixed(0).padStart(24)}   <= 1.3x a blank Expo app's`);
}

main().catch((error: unknown) => {
  // Setting exitCode instead of calling process.exit lets pending output finish. Only an error
  // gets here: a figure below its goal is just printed.
  console.error(error);
  process.exitCode = 1;
});
