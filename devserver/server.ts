/**
 * The local stand-in of the platform's server: one origin that serves the
 * exported web build, the JSON API, the object storage and the web pages the
 * app opens. Test and demo tooling, not part of the app.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join } from 'node:path';

import { ApiError, fail, isEnvelope, ok, RetCode } from './envelope';
import { BodyTooLarge, rawHandlers, readBody } from './raw';
import { ApiRouter, type Method } from './router';
import { registerRoutes } from './routes';
import { APP_PAGE_HEADERS, fileUnder, sendBuildFile, sendFile } from './static';
import { freshState, openSession, recordRequest, type DevState, type Fault } from './state';

export interface DevServerOptions {
  /**
   * With 0 the operating system picks a free port; read it from `address()` of the server that
   * `startDevServer` resolves with.
   */
  port: number;
  host?: string;
  /** The exported web build; absent serves the API alone. */
  webRoot?: string;
  /** Whether the browser tests' control paths (`/__test__/...`) answer; off, they are 404. */
  testControl?: boolean;
}

const PAGES_ROOT = join(__dirname, 'pages');

/**
 * `headers` is spread last, so a caller can add to or replace the two defaults.
 */
function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json;charset=UTF-8', 'Cache-Control': 'no-store', ...headers });
  res.end(JSON.stringify(value));
}

function sendNotFound(res: ServerResponse, url: URL) {
  sendJson(res, 404, { error: 'not found', path: url.pathname });
}

/**
 * A key given once stays a string and a repeated one becomes an array in order: `?a=1&b=2&a=3`
 * gives `{ a: ['1', '3'], b: '2' }`.
 */
function parseQuery(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const key of new Set(url.searchParams.keys())) {
    const all = url.searchParams.getAll(key);
    query[key] = all.length > 1 ? all : all[0];
  }
  return query;
}

/**
 * An empty body gives undefined, and text that does not parse comes back as the raw string, so
 * handlers and the request log can meet either.
 */
function parseJson(buffer: Buffer): unknown {
  if (buffer.length === 0) return undefined;
  try {
    return JSON.parse(buffer.toString('utf8'));
  } catch {
    return buffer.toString('utf8');
  }
}

/** Takes one use of a fault set for a path. */
function takeFault(state: DevState, path: string): Fault | undefined {
  const fault = state.faults.get(path);
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    // Counts down on the stored object itself: with `times: 2` the first request leaves 1, the
    // second reaches 0 and removes the entry, yet still gets the fault.
    fault.times -= 1;
    if (fault.times <= 0) state.faults.delete(path);
  }
  return fault;
}

/** Control paths for browser tests: reset, faults, recorded requests, sessions, flags. */
async function handleTestControl(req: IncomingMessage, res: ServerResponse, url: URL, ctx: { state: DevState }) {
  const body = (parseJson(await readBody(req)) ?? {}) as Record<string, unknown>;
  switch (url.pathname) {
    case '/__test__/reset':
      // The state is replaced on the shared `ctx`, because the server reads `ctx.state` anew for
      // each request. A request already under way keeps the old object.
      ctx.state = freshState();
      return sendJson(res, 200, { ok: true });
    case '/__test__/fault':
      // One fault per path: setting another for the same path replaces the first.
      ctx.state.faults.set(String(body.path), body as unknown as Fault);
      return sendJson(res, 200, { ok: true });
    case '/__test__/flags':
      // Merges, so flags the body does not name keep their values until a reset.
      Object.assign(ctx.state.flags, body);
      return sendJson(res, 200, ctx.state.flags);
    case '/__test__/requests':
      return sendJson(res, 200, ctx.state.requests);
    case '/__test__/session': {
      const account = ctx.state.accounts.find((a) => a.username === body.username);
      if (!account) return sendJson(res, 404, { error: 'no such account' });
      return sendJson(res, 200, openSession(ctx.state, account));
    }
    default:
      return sendJson(res, 404, { error: 'unknown control path' });
  }
}

/**
 * False means that no route matched and the caller should try the next handler; true means the
 * request is taken, even when a timeout fault leaves it unanswered.
 */
async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, api: ApiRouter, state: DevState) {
  const route = api.find(req.method ?? 'GET', url.pathname);
  if (!route) return false;
  const query = parseQuery(url);
  // Read only after a route has matched, since raw handlers later in the chain consume the same
  // stream themselves.
  const body = parseJson(await readBody(req));
  const tokenHeader = req.headers.token;
  const token = Array.isArray(tokenHeader) ? tokenHeader[0] : tokenHeader;
  const contentType = req.headers['content-type'];
  // Logged before faults and the session check, so tests also see requests that were refused or
  // never answered.
  recordRequest(state, { method: route.method, path: route.path, query, body, token, contentType, at: Date.now() });

  const fault = takeFault(state, url.pathname);
  if (fault?.kind === 'timeout') return true; // never answers; the client gives up
  if (fault?.kind === 'http') {
    sendJson(res, fault.status ?? 500, { error: 'fault' });
    return true;
  }
  if (fault?.kind === 'notJson') {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end('<html>gateway</html>');
    return true;
  }
  if (fault?.kind === 'retCode') {
    sendJson(res, 200, fail(fault.retCode ?? RetCode.serverError, fault.retDesc ?? ''));
    return true;
  }

  // An unknown token counts as no login. Open routes still receive the user when the token is
  // known.
  const user = token ? (state.sessions.get(token) ?? null) : null;
  if (!route.options.open && !user) {
    sendJson(res, 200, fail(RetCode.unauth, '登录已失效，请重新登录'));
    return true;
  }
  // Only the handler's errors become envelopes here; a failure while reading the body goes to the
  // outer catch in `startDevServer`.
  try {
    const result = await route.handler({ method: route.method as Method, path: route.path, query, body, headers: req.headers, user, state });
    sendJson(res, 200, isEnvelope(result) ? result : ok(result ?? null));
  } catch (error) {
    if (error instanceof ApiError) sendJson(res, 200, fail(error.retCode, error.retDesc));
    else {
      console.error(error);
      sendJson(res, 200, fail(RetCode.serverError, '服务器内部错误'));
    }
  }
  return true;
}

export function startDevServer(options: DevServerOptions): Promise<Server> {
  const api = new ApiRouter();
  registerRoutes(api);
  const ctx = { state: freshState() };

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
      if (url.pathname.startsWith('/__test__/')) {
        if (!options.testControl) return sendNotFound(res, url);
        // The `await` keeps a rejection inside this try; returning the bare promise would bypass
        // the catch below.
        return void (await handleTestControl(req, res, url, ctx));
      }
      if (await handleApi(req, res, url, api, ctx.state)) return;
      for (const raw of rawHandlers) if (await raw(req, res, url, ctx.state)) return;
      if (req.method === 'GET' || req.method === 'HEAD') {
        // Looked up before the web build, so a file here wins over a build file at the same path.
        const page = fileUnder(PAGES_ROOT, url.pathname);
        if (page) return sendFile(res, page);
        if (options.webRoot) {
          const file = fileUnder(options.webRoot, url.pathname === '/' ? '/index.html' : url.pathname);
          if (file) return sendBuildFile(req, res, file, file.endsWith('.html') ? APP_PAGE_HEADERS : {});
          // The app keeps no URL routes: every other page address gets the app.
          const index = fileUnder(options.webRoot, '/index.html');
          // `/some/page` gets the app, while a missing `/app.js` falls through to the 404 instead
          // of receiving HTML as a script.
          if (index && !url.pathname.includes('.')) return sendBuildFile(req, res, index, APP_PAGE_HEADERS);
        }
      }
      sendNotFound(res, url);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        // Once headers are out, a second `writeHead` would throw, so the error reply is sent only
        // before that point.
        if (!res.headersSent) sendJson(res, 413, { error: 'payload too large', limit: error.limit }, { Connection: 'close' });
        return;
      }
      console.error(error);
      if (!res.headersSent) sendJson(res, 500, { error: 'internal' });
    }
  });

  return new Promise((resolveServer) => {
    // Without a host only this machine can connect. The promise resolves once the port is
    // listening.
    server.listen(options.port, options.host ?? '127.0.0.1', () => resolveServer(server));
  });
}
