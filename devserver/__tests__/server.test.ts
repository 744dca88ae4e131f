/*
 * Starts the whole development server on local ports and checks it over real HTTP: path handling,
 * body limits, stored files and ranges, page headers and the test-control paths. Two servers run
 * side by side on the same folders, one with test control and one without, and tests choose
 * between their addresses. The files they serve lie in a temporary data folder. Servers are
 * collected in one array, so afterAll can close them before it deletes that folder. The last two
 * tests use the state and sendFile directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MAX_JSON_BYTES } from '../raw';
import { startDevServer } from '../server';
import { freshState, MAX_RECORDED_REQUESTS, recordRequest } from '../state';
import { sendFile } from '../static';

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

const dataDir = mkdtempSync(join(tmpdir(), 'tavrel-standin-'));
const webRoot = join(dataDir, 'web');
mkdirSync(webRoot);
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
// Must be set before beforeAll starts the servers and writes files into the same folder.
process.env.DEV_DATA_DIR = dataDir;

const servers: Server[] = [];
let origin = '';
let closedOrigin = '';

/** One request sent as written: the path is not normalised on the way. */
function send(base: string, path: string, options: { method?: string; body?: Buffer | string; headers?: Record<string, string | number> } = {}): Promise<Reply> {
  return new Promise((done, fail) => {
    const req = request(`${base}${path}`, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // Resolves for any status, so tests can look at a 403 or 416 like any other reply. The
      // promise rejects only on a request error.
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', fail);
    if (options.body !== undefined) req.write(options.body);
    req.end();
  });
}

const listen = async (testControl: boolean) => {
  // Port 0 lets the system pick a free port, so parallel test runs don't collide; the real number
  // is read from the address afterwards.
  const server = await startDevServer({ port: 0, webRoot, testControl });
  servers.push(server);
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
};

beforeAll(async () => {
  origin = await listen(true);
  closedOrigin = await listen(false);
  // A stored file of each kind: one the app stores, and a page someone uploaded.
  mkdirSync(join(dataDir, 'oss', 'meiyu'), { recursive: true });
  writeFileSync(join(dataDir, 'oss', 'meiyu', 'poster.png'), 'png bytes');
  writeFileSync(join(dataDir, 'oss', 'meiyu', 'page.html'), '<script>alert(1)</script>');
});

afterAll(async () => {
  for (const server of servers) {
    // close waits for open connections to end, and the PUT test leaves a request unfinished.
    // Dropping the connections first keeps afterAll from hanging.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
  rmSync(dataDir, { recursive: true, force: true });
});

describe('paths outside the served folders', () => {
  it.each([
    ['a parent step', '/../package.json'],
    ['encoded parent steps', '/%2e%2e%2f%2e%2e%2fpackage.json'],
    ['encoded parent steps under the pages', '/bridge-test/%2e%2e%2f%2e%2e%2f%2e%2e%2fpackage.json'],
    ['a stored name with a parent step', '/oss/meiyu/..%2f..%2f..%2fpackage.json'],
    ['a stored name a/../b', '/oss/meiyu%2f..%2fmeiyu%2fposter.png'],
    ['a stored name a//b', '/oss/meiyu//poster.png'],
  ])('%s is refused', async (_name, path) => {
    const reply = await send(origin, path);
    // Any error status will do. The two body checks then look for what a wrong path could reveal:
    // the project's package.json or the stored picture.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.body).not.toContain('"name": "tavrel"');
    expect(reply.body).not.toContain('png bytes');
  });
});

describe('body size limits', () => {
  // One byte over the limit, since each 'x' is one byte.
  const oversize = 'x'.repeat(MAX_JSON_BYTES + 1);

  // The first two rows declare no length, so Node sends the body in chunks and the server must
  // count while it reads. The third gives the size in advance, which allows a refusal from the
  // header.
  it.each([
    ['a JSON path', '/login/checkLogin', { 'Content-Type': 'application/json' }],
    ['a test-control path', '/__test__/flags', { 'Content-Type': 'application/json' }],
    ['a test-control path that declares its size', '/__test__/flags', { 'Content-Length': MAX_JSON_BYTES + 1 }],
  ])('an oversize body on %s gets 413 and the server keeps answering', async (_name, path, headers) => {
    const reply = await send(origin, path, { method: 'POST', body: oversize, headers });
    expect(reply.status).toBe(413);
    // An ordinary request afterwards shows that the refusal did not bring the server down.
    expect((await send(origin, '/app/getLastVersion?osName=web')).status).toBe(200);
  });

  it('refuses a presigned PUT with a wrong signature before its body arrives', async () => {
    const reply = await new Promise<number>((done, fail) => {
      // Declares ten million bytes but never calls end. A server that waited for the body would
      // not answer, and the test would time out.
      const req = request(`${origin}/minio/pvl-test/a.png?X-Amz-Signature=forged`, { method: 'PUT', headers: { 'Content-Length': 10_000_000 } }, (res) => {
        // The reply's content is not needed, but it has to be read off for the response to finish.
        res.resume();
        done(res.statusCode ?? 0);
      });
      // If the connection breaks after the answer, this runs on a promise that is already settled
      // and changes nothing.
      req.on('error', fail);
      // Only a first chunk is ever written: the answer must come without the rest.
      req.write('x');
    });
    expect(reply).toBe(403);
  });
});

describe('stored files', () => {
  it.each([
    ['a picture the app stores', '/oss/meiyu/poster.png', 'image/png', undefined],
    ['an uploaded page', '/oss/meiyu/page.html', 'application/octet-stream', 'attachment'],
  ])('%s is served without running as a page', async (_name, path, type, disposition) => {
    const reply = await send(origin, path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    // The picture has no disposition header at all. The HTML file goes out as a plain byte stream
    // and as an attachment, so a browser downloads it instead of rendering it.
    expect(reply.headers['content-disposition']).toBe(disposition);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['content-security-policy']).toContain('sandbox');
  });

  // "png bytes" is 9 bytes long.
  it.each([
    [undefined, 200, 'png bytes', undefined],
    ['bytes=0-2', 206, 'png', 'bytes 0-2/9'],
    ['bytes=4-', 206, 'bytes', 'bytes 4-8/9'],
    ['bytes=-5', 206, 'bytes', 'bytes 4-8/9'],
    ['bytes=6-99', 206, 'tes', 'bytes 6-8/9'],
    ['bytes=9-', 416, '', 'bytes */9'],
    ['bytes=0-1,4-5', 200, 'png bytes', undefined],
  ])('Range %s answers %s, readable from any origin', async (range, status, body, contentRange) => {
    const reply = await send(origin, '/oss/meiyu/poster.png', { headers: range ? { Range: range } : {} });
    // Range ends are inclusive. 'bytes=-5' means the last five of nine, so 4 to 8; 'bytes=6-99' is
    // cut off at 8; and 9 is one past the last index, so it gets 416 with just the size. A request
    // for two ranges is answered with the whole file and 200.
    expect([reply.status, reply.body, reply.headers['content-range']]).toEqual([status, body, contentRange]);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['accept-ranges']).toBe('bytes');
  });
});

describe('the app page and the test-control paths', () => {
  it('the app page may be framed by its own origin only', async () => {
    const reply = await send(origin, '/');
    expect(reply.body).toContain('<title>app</title>');
    // Both headers state the same limit, and the test holds them together.
    expect(reply.headers['content-security-policy']).toBe("frame-ancestors 'self'");
    expect(reply.headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  it.each([
    ['turned on', true, 200],
    ['left off', false, 404],
  ])('control paths %s answer with %s', async (_name, on, status) => {
    // The rows carry a flag rather than an address, because the table is built before beforeAll
    // fills in the two origins.
    const base = on ? origin : closedOrigin;
    expect((await send(base, '/__test__/requests')).status).toBe(status);
    expect((await send(base, '/__test__/reset', { method: 'POST' })).status).toBe(status);
  });
});

it('the request log keeps the latest requests only', () => {
  const state = freshState();
  // Goes five past the cap, so p0 to p4 are dropped and the oldest one left is p5.
  for (let i = 0; i < MAX_RECORDED_REQUESTS + 5; i++) recordRequest(state, { method: 'GET', path: `/p${i}`, query: {}, body: undefined, token: undefined, at: i });
  expect(state.requests).toHaveLength(MAX_RECORDED_REQUESTS);
  expect(state.requests[0].path).toBe('/p5');
});

it('a file that is gone when it is sent ends that response, not the server', async () => {
  // A separate small server calls sendFile with a path that does not exist, as if the file had
  // vanished after it was looked up.
  const server = createServer((_req, res) => sendFile(res, join(dataDir, 'vanished.png')));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Added to the shared array so that afterAll closes this one too.
  servers.push(server);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // send resolves on any complete reply, so even a tidy 404 would fail here; the response has to
  // be cut off.
  await expect(send(base, '/')).rejects.toThrow();
  await expect(send(base, '/')).rejects.toThrow();
});
