/*
 * Tests the captcha, the credential check and the login itself by calling their handlers with no
 * user signed in. A teacher's attempt first fetches a captcha key and then sends it with the code,
 * which a state flag fixes in advance; the student's attempt here sends neither. Captchas and
 * sessions must be reached through the same state, so one test's calls depend on their order.
 */
import { refusalOf } from '../refusal';
import { passwordDigest } from '../fixtures/accounts';
import { ApiRouter, type ApiRequest } from '../router';
import { register } from '../routes/login';
import { freshState, type DevState } from '../state';

const api = new ApiRouter();
register(api);

let state: DevState;

/**
 * Parameters go in the query for POST as well, and the body stays undefined.
 */
async function call(method: 'GET' | 'POST', path: string, query: Record<string, string> = {}) {
  const route = api.find(method, path);
  if (!route) throw new Error(`no route ${method} ${path}`);
  const request: ApiRequest = { method, path, query, body: undefined, headers: {}, user: null, state };
  return route.handler(request) as Promise<Record<string, unknown> | null>;
}

async function refusal(path: string, query: Record<string, string>): Promise<string | null> {
  return refusalOf(() => call('POST', path, query));
}

const DIGEST = passwordDigest('Tavrel@2026');

beforeEach(() => {
  state = freshState();
  // Fixes the code that the queries below send; set before a captcha is requested.
  state.flags.captchaCode = '2468';
});

async function captchaKey(): Promise<string> {
  const data = await call('GET', '/login/getCaptcha');
  return String(data?.captchaKey);
}

describe('stand-in sign-in', () => {
  it('issues a PNG captcha with a key', async () => {
    const data = await call('GET', '/login/getCaptcha');
    // A PNG file starts with byte 0x89 followed by the letters PNG, so bytes 1 to 3 are compared.
    expect(Buffer.from(String(data?.imageBase), 'base64').subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(String(data?.captchaKey)).toMatch(/^[0-9a-f]{24}$/);
  });

  // Each row changes part of a query that is otherwise right, and the first changes nothing. The
  // password must be the digest exactly as passwordDigest writes it: neither the typed text nor
  // the digest in capitals passes.
  it.each<[string, Record<string, string>, string | null]>([
    ['a teacher with the digest and the code', {}, null],
    ['a wrong captcha code', { captchaCode: '1357' }, '验证码错误'],
    ['no captcha code', { captchaCode: '' }, '请输入验证码'],
    ['an unknown captcha key', { captchaKey: 'feedbeef' }, '验证码已失效，请刷新后重试'],
    ['the password as typed', { password: 'Tavrel@2026' }, '账号或密码错误'],
    ['the digest in capitals', { password: DIGEST.toUpperCase() }, '账号或密码错误'],
    ['a student account on the teacher tab', { username: 'student01' }, '该账号不是教师账号'],
    ['a student client code', { loginClient: '6' }, '登录客户端类型错误'],
  ])('check and login: %s', async (_name, change, message) => {
    // The change is spread last so that it can replace any field, even the key just fetched.
    const query = { loginWay: '2', username: 'teacher01', password: DIGEST, loginClient: '4', captchaKey: await captchaKey(), captchaCode: '2468', ...change };
    expect(await refusal('/login/checkLogin', query)).toBe(message);
  });

  it('lets a student in without a captcha, by name or mobile', async () => {
    for (const username of ['student01', '13800000002']) {
      const user = await call('POST', '/login/login', { loginWay: '3', username, password: DIGEST, loginClient: '6' });
      expect(user).toMatchObject({ userId: 30001, userTypeCode: '3', truename: '周小川' });
      // Name and mobile must lead to the same account, and the returned token must already open a
      // session.
      expect(state.sessions.get(String(user?.token))?.username).toBe('student01');
      expect(user).not.toHaveProperty('passwordDigest');
    }
  });

  it('keeps the captcha through a good check, spends it on login and on any refusal', async () => {
    const key = await captchaKey();
    const query = { loginWay: '2', username: 'teacher01', password: DIGEST, loginClient: '4', captchaKey: key, captchaCode: '2468' };
    expect(await refusal('/login/checkLogin', query)).toBeNull();
    expect(await refusal('/login/login', query)).toBeNull();
    // The check left the key usable and the first login used it up, so the same query now fails.
    expect(await refusal('/login/login', query)).toBe('验证码已失效，请刷新后重试');

    // The first key is spent, so a new one is needed. One wrong code uses this one up, and the
    // right code then comes too late.
    const other = { ...query, captchaKey: await captchaKey() };
    expect(await refusal('/login/checkLogin', { ...other, captchaCode: '0000' })).toBe('验证码错误');
    expect(await refusal('/login/checkLogin', other)).toBe('验证码已失效，请刷新后重试');
  });
});
