// What the web build's first load weighs: the JS a browser fetches before the
// start's first text shows, beside all the JS of the build (the screens that
// load later, the media encoders' fallbacks, the digest worker).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

/** The text the boot screen shows first. */
const START_TEXT = '跳过';

export interface LoadFigures {
  /** Gzip bytes of the JS fetched until the start's text showed. */
  firstLoad: number;
  /** Gzip bytes of every JS file of the build. */
  all: number;
  /** Milliseconds from navigation start until the text showed (median of the runs). */
  startMs: number;
}

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Serves a folder as a static host does, the index page for any other address. */
function serve(root: string): Promise<http.Server> {
  return new Promise((resolve) => {
    const server = http.createServer((request, response) => {
      let file = path.join(root, decodeURIComponent((request.url ?? '/').split('?')[0]));
      if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) file = path.join(root, 'index.html');
      const type = file.endsWith('.js') ? 'application/javascript' : file.endsWith('.html') ? 'text/html' : 'application/octet-stream';
      response.writeHead(200, { 'content-type': type });
      response.end(readFileSync(file));
    });
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

/** Exports the web build into a fresh folder (the caller removes it). */
function exportWeb(): string {
  const out = mkdtempSync(path.join(tmpdir(), 'tavrel-web-'));
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], { env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'ignore' });
  return out;
}

/** Loads the build `runs` times in fresh pages, counting the JS each fetches before its first text shows. */
export async function firstLoadFigures(browser: Browser, runs = 5): Promise<LoadFigures> {
  const dir = exportWeb();
  const server = await serve(dir);
  try {
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    let firstLoad = 0;
    const times: number[] = [];
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
      const page = await context.newPage();
      // Only the build's own files: the server the app talks to is not there.
      await page.route((url) => url.origin !== origin, (route) => route.abort());
      const fetched = new Set<string>();
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.endsWith('.js')) fetched.add(pathname);
      });
      await page.goto(`${origin}/`);
      await page.getByText(START_TEXT).first().waitFor({ timeout: 30_000 });
      const shown = [...fetched];
      times.push(await page.evaluate(() => performance.now()));
      firstLoad = Math.max(firstLoad, shown.reduce((sum, file) => sum + gzipSize(path.join(dir, file)), 0));
      await context.close();
    }
    times.sort((a, b) => a - b);
    return { firstLoad, all: jsFiles(dir).reduce((sum, file) => sum + gzipSize(file), 0), startMs: times[Math.floor(times.length / 2)] };
  } finally {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
