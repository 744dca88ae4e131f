/**
 * @jest-environment node
 */
// The client against a real HTTP server on 127.0.0.1: what goes over the
// wire, what the caller gets, what the user is told.
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import * as SecureStore from 'expo-secure-store';

/**
 * One request as the server received it: `url` is the path with its query string, and `body` is
 * the decoded text, empty when the call sent none.
 */
type Seen = { method: string; url: string; headers: IncomingHttpHeaders; body: string };
type Answer = (res: ServerResponse) => void;

const seen: Seen[] = [];
/**
 * Read anew for each request, so a test changes the reply by assigning this before it makes its
 * call. `json` can be used here, above its definition, because function declarations are hoisted.
 */
let answer: Answer = json(200, { retCode: '000000', retDesc: '成功', data: null });
let server: Server;

/**
 * Builds the reply but sends nothing until it is given a response, so it serves both as `answer`
 * and to finish a held response later, as in `json(200, refused)(held[0])`.
 */
function json(status: number, body: unknown): Answer {
  return (res) => {
    res.writeHead(status, { 'Content-Type': 'application/json;charset=UTF-8' });
    res.end(JSON.stringify(body));
  };
}

// Loaded after the server is up: the API host is a build setting read when the config loads.
let HttpClient: typeof import('../HttpClient').HttpClient;
/**
 * `typeof import` is a type only and loads nothing; the values arrive in `beforeAll`.
 */
let SessionEndedError: typeof import('../HttpClient').SessionEndedError;
let rootStore: typeof import('../../store/RootStore').rootStore;
let toastStore: typeof import('../../utils/toastStore').toastStore;
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
// The client's debug log, kept quiet and read by the logging test.
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

// The order matters: listen, read the port, set the host variable, then require the modules. A
// plain import at the top would load the config before the host is set.
beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Recorded before the reply goes out, so a test that has awaited its call finds the request
      // in `seen`. The chunks are joined before decoding, because a multi-byte character may be
      // split between two of them.
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      answer(res);
    });
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  process.env.EXPO_PUBLIC_REGIONAL_API_HOST = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the port is known */
  ({ HttpClient, SessionEndedError } = require('../HttpClient'));
  ({ rootStore } = require('../../store/RootStore'));
  ({ toastStore } = require('../../utils/toastStore'));
  // Without this binding the client has no session: it would send no token and could not sign
  // anyone out.
  require('../../services/appSession').bindAppSession();
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(async () => {
  // `close` calls back only when the open connections have ended, so kept-alive or unanswered ones
  // are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const teacher = { userId: 20001, token: 'tok-abc', userTypeCode: '2', truename: '林秋雨' };

/**
 * Puts the user straight into the store with no login request, so `seen[0]` is the call under
 * test.
 */
function signIn() {
  rootStore.setUser(teacher);
}

function toasts(): unknown[] {
  return toastStore.toasts.map((t) => t.message);
}

beforeEach(() => {
  // Emptied in place, since the server's handler keeps pushing to this same array.
  seen.length = 0;
  rootStore.setNavigation(null);
  answer = json(200, { retCode: '000000', retDesc: '成功', data: null });
});

describe('request step', () => {
  it('sends the token of the signed-in user', async () => {
    signIn();
    await HttpClient.get('/term/termList');
    expect(seen[0].headers.token).toBe('tok-abc');
  });

  it('sends no token header at all while nobody is signed in', async () => {
    await HttpClient.get('/term/termList');
    // Checks that the header is absent, not merely empty: `send` adds a `token` key only when
    // there is a token.
    expect(seen[0].headers).not.toHaveProperty('token');
  });

  it('appends paths to the base address without a prefix in this build mode', async () => {
    await HttpClient.post('/app/getLastVersion', { data: { osName: 'android' } });
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url).toBe('/app/getLastVersion');
  });
});

describe('query encoding', () => {
  // The expected text is compared with the raw address, so field order and escaping count. In the
  // last row the space must become `%20` and the `&` inside the value `%26`; a bare `&` would
  // start a new field.
  it.each([
    ['a list as the key repeated', { ids: [1, 2] }, 'ids=1&ids=2'],
    ['empty text with an empty value', { name: '' }, 'name='],
    ['null with an empty value', { classId: null }, 'classId='],
    ['an absent value left out', { termId: undefined, pageNo: 1 }, 'pageNo=1'],
    ['UTF-8 percent-encoding', { q: '美育 a&b' }, 'q=%E7%BE%8E%E8%82%B2%20a%26b'],
  ])('%s', async (_name, params, query) => {
    await HttpClient.get('/classAttendance/teacherAttendanceList', { params });
    expect(seen[0].url).toBe(`/classAttendance/teacherAttendanceList?${query}`);
  });
});

describe('bodies and headers', () => {
  it('posts the body as JSON with the default content type', async () => {
    await HttpClient.post('/basicSubject/list', { data: { orgId: 1001 } });
    expect(seen[0].headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(JSON.parse(seen[0].body)).toEqual({ orgId: 1001 });
  });

  it('a POST with only params sends them in the address and no body', async () => {
    await HttpClient.post('/tencent/getCredential', { params: { fileName: 'a.png' } });
    expect(seen[0].url).toBe('/tencent/getCredential?fileName=a.png');
    expect(seen[0].body).toBe('');
  });

  it("a caller's header replaces the default of the same name", async () => {
    await HttpClient.post('/classAttendance/createAttendance', { data: { details: [] }, headers: { 'Content-Type': 'application/json' } });
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  // `get` calls `send` without `withBody`, which replaces the given `data` with undefined.
  it('get never sends a body, even when given one', async () => {
    await HttpClient.get('/term/termList', { data: { x: 1 } });
    expect(seen[0].body).toBe('');
  });
});

describe('reply step', () => {
  // Each row holds a name, the envelope, the toasts expected and whether the user stays signed in.
  // Refusals resolve too. An `unauth` reply still reaches its caller because `send` checks for an
  // ended session before `onReply` signs out.
  it.each([
    ['ok', { retCode: '000000', retDesc: '成功', data: { a: 1 } }, [], true],
    ['another code with a message', { retCode: '100023', retDesc: '学期不存在', data: null }, ['学期不存在'], true],
    ['another code without a message', { retCode: '200001', retDesc: '', data: null }, ['系统错误，请稍候重试'], true],
    ['unauth with a message', { retCode: '100014', retDesc: '登录已失效，请重新登录', data: null }, ['登录已失效，请重新登录'], false],
    ['unauth without a message', { retCode: '100014', data: null }, ['系统错误，请稍候重试'], false],
  ])('%s: completes with the envelope', async (_name, body, shown, stillSignedIn) => {
    signIn();
    answer = json(200, body);
    await expect(HttpClient.get('/term/termList')).resolves.toEqual(body);
    expect(toasts()).toEqual(shown);
    expect(rootStore.isLogin).toBe(stillSignedIn);
    expect(secureItems.has('userInfo')).toBe(stillSignedIn);
  });

  // None of these bodies is a record with a text `retCode`, so `toReply` puts a `serverError`
  // envelope with an empty message in their place, and the fallback text is shown.
  it.each([
    ['text', (res: ServerResponse) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<html>gateway</html>');
    }],
    ['a JSON list', json(200, [1, 2])],
    ['a record without a result code', json(200, { data: 1 })],
  ])('a 2xx body that is %s counts as refused', async (_name, reply) => {
    answer = reply;
    const result = await HttpClient.get('/term/termList');
    expect(result.retCode).not.toBe('000000');
    expect(toasts()).toEqual(['系统错误，请稍候重试']);
  });
});

describe('failure step', () => {
  // axios rejects these statuses, so the envelope in the body is never examined: even the `unauth`
  // code inside it does not sign the user out.
  it.each([
    ['HTTP 401, whatever the body holds', 401],
    ['HTTP 500', 500],
  ])('%s: fails with the network toast and keeps the user', async (_name, status) => {
    signIn();
    answer = json(status, { retCode: '100014', retDesc: '登录已失效' });
    await expect(HttpClient.get('/term/termList')).rejects.toMatchObject({ response: { status } });
    expect(toasts()).toEqual(['网络请求失败，请重试']);
    expect(rootStore.isLogin).toBe(true);
  });

  it('no connection fails with the network toast', async () => {
    // Opening and closing a server yields a port where nothing listens. The full address in the
    // call below takes precedence over the client's base address.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(HttpClient.get(`http://127.0.0.1:${port}/x`)).rejects.toBeTruthy();
    expect(toasts()).toEqual(['网络请求失败，请重试']);
  });

  // The test's own limit is raised to 30000 ms, since Jest's default of 5 seconds would end it
  // before the client gives up.
  it('gives up after 20000 ms', async () => {
    answer = () => undefined; // never answers
    const started = Date.now();
    await expect(HttpClient.get('/term/termList')).rejects.toMatchObject({ code: 'ECONNABORTED' });
    const waited = Date.now() - started;
    expect(waited).toBeGreaterThanOrEqual(19900);
    expect(waited).toBeLessThan(22000);
    expect(toasts()).toEqual(['网络请求失败，请重试']);
  }, 30000);

  it('never logs the request headers', async () => {
    signIn();
    answer = json(500, {});
    await expect(HttpClient.post('/x', { data: { a: 1 } })).rejects.toBeTruthy();
    // The body is logged as text because axios has already serialised it in the error's `config`.
    // That same `config` carries the token header, so logging it whole would fail the next check.
    expect(log).toHaveBeenCalledWith('网络请求失败: ', expect.objectContaining({ status: 500 }), '{"a":1}');
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-abc');
  });
});

describe('end of a session', () => {
  const refused = { retCode: '100014', retDesc: '登录已失效，请重新登录', data: null };
  const held: ServerResponse[] = [];

  // Waits until that many requests have reached the server, so a test can act while they are in
  // flight.
  async function heldCount(count: number) {
    while (held.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
  }

  // Runs after the outer `beforeEach`, so this holding `answer` replaces the default one.
  beforeEach(() => {
    held.length = 0;
    answer = (res) => held.push(res);
  });

  it('one expiry tells once and returns to Login once; the rest of that session is dropped or not sent', async () => {
    signIn();
    const handle = { dispatch: jest.fn() };
    rootStore.setNavigation(handle);
    // All three calls are made under `tok-abc`. The first refusal clears the user, so
    // `currentToken()` becomes null and the two later replies reject despite their ok codes.
    // `terms` then rejects, and the loader's second request is never made.
    const [info, banners, terms] = ['/personal/personalInfo', '/client/advertisingInfo/list', '/term/termList'].map((path) =>
      HttpClient.get(path),
    );
    // A loader's later step, sent only once its first step is answered ok.
    const loader = terms.then((reply) => (reply.retCode === '000000' ? HttpClient.get('/classAttendance/getSubjectClass') : reply));
    await heldCount(3);

    json(200, refused)(held[0]);
    await expect(info).resolves.toEqual(refused);
    json(200, { retCode: '000000', retDesc: '成功', data: { records: [] } })(held[1]);
    await expect(banners).rejects.toBeInstanceOf(SessionEndedError);
    json(200, { retCode: '000000', retDesc: '成功', data: { records: [{ id: 1 }] } })(held[2]);
    await expect(loader).rejects.toBeInstanceOf(SessionEndedError);

    expect(toasts()).toEqual(['登录已失效，请重新登录']);
    expect(handle.dispatch).toHaveBeenCalledTimes(1);
    expect(handle.dispatch.mock.calls[0][0]).toMatchObject({ type: 'RESET', payload: { routes: [{ name: 'Login' }] } });
    expect(seen.map((r) => r.url.split('?')[0])).toEqual(['/personal/personalInfo', '/client/advertisingInfo/list', '/term/termList']);
  });

  it('a call whose session ends before it leaves is not sent; the next screen sends without a token', async () => {
    signIn();
    // axios runs the request interceptor asynchronously, so `clearUser` on the next line comes
    // first. The interceptor then finds `tok-abc` in the headers but no current token, and throws
    // before anything is sent.
    const late = HttpClient.get('/term/termList');
    rootStore.clearUser();
    await expect(late).rejects.toBeInstanceOf(SessionEndedError);
    expect(seen).toHaveLength(0);

    const captcha = HttpClient.get('/login/getCaptcha');
    await heldCount(1);
    json(200, { retCode: '000000', retDesc: '成功', data: null })(held[0]);
    await expect(captcha).resolves.toMatchObject({ retCode: '000000' });
    expect(seen.map((r) => [r.url, r.headers.token])).toEqual([['/login/getCaptcha', undefined]]);
    expect(toasts()).toEqual([]);
  });

  it('a transport failure of an ended session is not told either', async () => {
    signIn();
    const call = HttpClient.get('/term/termList');
    // The request must have arrived before the user is cleared; otherwise the interceptor would
    // stop it and the HTTP 500 path would go untested.
    await heldCount(1);
    rootStore.clearUser();
    json(500, {})(held[0]);
    await expect(call).rejects.toBeInstanceOf(SessionEndedError);
    expect(toasts()).toEqual([]);
  });
});

describe('quiet calls', () => {
  it('carry only the token they are given, outlive the sign-out and tell nobody of a refusal or a failure', async () => {
    signIn();
    answer = json(200, { retCode: '100014', retDesc: '登录已失效，请重新登录', data: null });
    const handle = { dispatch: jest.fn() };
    rootStore.setNavigation(handle);
    // The token is passed by hand because a quiet call adds none. The interceptor skips its token
    // comparison for quiet calls, so this one still leaves after `clearUser`.
    const refused = HttpClient.post('/login/logout', { headers: { token: 'tok-abc' }, quiet: true });
    rootStore.clearUser();
    await expect(refused).resolves.toMatchObject({ retCode: '100014' });

    answer = json(500, {});
    await expect(HttpClient.post('/login/logout', { quiet: true })).rejects.toBeTruthy();

    expect(seen.map((r) => [r.url, r.headers.token])).toEqual([
      ['/login/logout', 'tok-abc'],
      ['/login/logout', undefined],
    ]);
    expect(toasts()).toEqual([]);
    // A reset here would mean the quiet `100014` reply had gone through `onReply` and signed out.
    expect(handle.dispatch).not.toHaveBeenCalled();
  });
});
