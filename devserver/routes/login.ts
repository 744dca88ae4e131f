/**
 * Sign-in: the captcha picture, the check before the login, the login itself.
 *
 * The fields travel as query parameters. The password is the digest the app
 * computes (MD5 of the UTF-8 password, 32 lower-case hex digits); anything else
 * is refused like a wrong password. Teachers must send the code of a captcha
 * this server issued. A refused check or login spends the captcha.
 *
 * Tests fix the code of every new captcha with the flag `captchaCode`
 * (POST /__test__/flags {"captchaCode": "2468"}).
 */
import { randomBytes } from 'node:crypto';

import { drawCaptcha, randomCaptchaCode } from '../captcha';
import { ApiError } from '../envelope';
import { field } from '../paging';
import type { ApiRequest, ApiRouter } from '../router';
import { openSession, table, type Account, type DevState } from '../state';

const LoginWay = { teacher: '2', student: '3' } as const;
const ClientOfWay: Record<string, string> = { [LoginWay.teacher]: '4', [LoginWay.student]: '6' };
const REFUSED = '1000101';

/** captchaKey → code of the captchas not yet spent. */
function captchas(state: DevState): Map<string, string> {
  return table(state, 'login.captchas', () => new Map<string, string>());
}

function findAccount(state: DevState, name: string): Account | undefined {
  if (!name) return undefined;
  return state.accounts.find(
    (a) => a.username === name || (a.mobile !== '' && a.mobile === name) || (a.idCardNum !== '' && a.idCardNum === name),
  );
}

/** Checks every field of a sign-in; returns the account or throws the refusal. */
function verify({ query, state }: ApiRequest): Account {
  const loginWay = field(query, 'loginWay') ?? '';
  const username = (field(query, 'username') ?? '').trim();
  const password = field(query, 'password') ?? '';
  const captchaKey = field(query, 'captchaKey');
  const captchaCode = field(query, 'captchaCode');
  const refuse = (message: string): ApiError => {
    if (captchaKey) captchas(state).delete(captchaKey);
    return new ApiError(REFUSED, message);
  };

  if (!ClientOfWay[loginWay]) throw refuse('请选择登录身份');
  if (field(query, 'loginClient') !== ClientOfWay[loginWay]) throw refuse('登录客户端类型错误');
  if (!username || !password) throw refuse('请输入账号和密码');
  if (loginWay === LoginWay.teacher) {
    if (!captchaKey || !captchaCode) throw refuse('请输入验证码');
    const expected = captchas(state).get(captchaKey);
    if (expected === undefined) throw refuse('验证码已失效，请刷新后重试');
    if (captchaCode !== expected) throw refuse('验证码错误');
  }
  const account = findAccount(state, username);
  if (!account || !/^[0-9a-f]{32}$/.test(password) || account.passwordDigest !== password) throw refuse('账号或密码错误');
  if (account.userTypeCode !== loginWay) throw refuse(loginWay === LoginWay.teacher ? '该账号不是教师账号' : '该账号不是学生账号');
  return account;
}

export function register(api: ApiRouter) {
  api.get(
    '/login/getCaptcha',
    ({ state }) => {
      const fixed = state.flags.captchaCode;
      const code = typeof fixed === 'string' && fixed !== '' ? fixed : randomCaptchaCode();
      const captchaKey = randomBytes(12).toString('hex');
      captchas(state).set(captchaKey, code);
      return { captchaKey, imageBase: drawCaptcha(code).toString('base64') };
    },
    { open: true },
  );

  api.post(
    '/login/checkLogin',
    (req) => {
      verify(req);
      return null;
    },
    { open: true },
  );

  api.post(
    '/login/login',
    (req) => {
      const account = verify(req);
      const captchaKey = field(req.query, 'captchaKey');
      if (captchaKey) captchas(req.state).delete(captchaKey);
      return openSession(req.state, account);
    },
    { open: true },
  );

  api.post(
    '/login/logout',
    ({ headers, state }) => {
      const token = headers.token;
      if (typeof token === 'string') state.sessions.delete(token);
      return null;
    },
    { open: true },
  );
}
