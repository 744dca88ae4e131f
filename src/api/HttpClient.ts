import { create, type AxiosError, type AxiosInstance, type Method } from 'axios';

import { AppConfig } from '../config/AppConfig';
import { LogUtil } from '../utils/LogUtil';
import { encodeQuery } from '../utils/queryEncoding';
import { ToastUtil } from '../utils/ToastUtil';
import { ResultCode } from './ResultCode';
import type { ApiReply } from './types';

/** Each request gives up after this many milliseconds. */
export const REQUEST_TIMEOUT = 20000;

/** Shown when a request fails in transport or with an HTTP error status. */
export const NETWORK_FAILURE_TEXT = '网络请求失败，请重试';

/** Shown for a refused reply that carries no message of its own. */
export const SERVER_FAILURE_TEXT = '系统错误，请稍候重试';

/**
 * Query fields. A list goes as its key repeated once per element; a field
 * whose value is undefined is left out; empty text and null go with an
 * empty value.
 */
export type QueryRecord = Record<string, unknown>;

/** What a caller gives for one request. */
export interface RequestConfig {
  /** The query fields, encoded into the address. */
  params?: QueryRecord;
  /** The body, sent as JSON (`post`, `put`, `patch` only); absent sends no body. */
  data?: unknown;
  /** Headers of this request; each replaces the default of the same name. */
  headers?: Record<string, string>;
  /**
   * Sends the call on its own: it carries only the headers given here (no
   * token of the current session), tells nobody of a refusal or a failure
   * and never ends the session. Its reply or failure still reaches the caller.
   */
  quiet?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set by `send` for a call made with `quiet`. */
    quiet?: boolean;
  }
}

/** What the client needs of the signed-in state; the app binds it at start. */
export interface HttpSession {
  /** True while a user is signed in. */
  readonly isLogin: boolean;
  /** The signed-in user; its `token` goes with every request. */
  readonly user: { token?: unknown };
  /**
   * Ends the session whose token the server refused: signs the user out and
   * takes the screens back to the login screen. Called once per session.
   */
  signOut(): void;
}

/**
 * The failure of a call made under a session that ended before the call was
 * sent or answered. Nobody is told: the session's end was told once.
 */
export class SessionEndedError extends Error {
  constructor(path: string) {
    super(`session ended: ${path}`);
    this.name = 'SessionEndedError';
  }
}

let session: HttpSession | null = null;

/**
 * Gives the client the signed-in state and the way to end it. The app binds
 * it once at start, so the client imports neither the store nor navigation.
 */
export function bindHttpSession(value: HttpSession | null): void {
  session = value;
}

export { encodeQuery };

/** The token of the signed-in user, or null while nobody is signed in. */
function currentToken(): string | null {
  if (!session?.isLogin) return null;
  const token = session.user.token;
  return token === undefined || token === null ? null : String(token);
}

/** The client, made with the first request: the start sends none, and axios need not run before it. */
let made: AxiosInstance | undefined;
function client(): AxiosInstance {
  if (made) return made;
  made = create({
    baseURL: AppConfig.REQUEST_HOST + AppConfig.API_PREFIX,
    timeout: REQUEST_TIMEOUT,
    withCredentials: true,
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    paramsSerializer: { serialize: (params) => encodeQuery(params as QueryRecord) },
  });
  // A call goes out with the token it was made under; when that session has
  // ended by the time the request would leave, it does not leave at all.
  made.interceptors.request.use((config) => {
    if (config.quiet) return config;
    const token = config.headers.get('token');
    if (token !== undefined && token !== null && String(token) !== currentToken()) {
      throw new SessionEndedError(config.url ?? '');
    }
    return config;
  });
  return made;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A success-status body that is not an envelope counts as a refusal without a message. */
function toReply(body: unknown): ApiReply {
  if (isRecord(body) && typeof body.retCode === 'string') return body as unknown as ApiReply;
  return { retCode: ResultCode.serverError, retDesc: '', data: null };
}

/** The reply step: every refusal is told once; `unauth` also signs out. */
function onReply(body: unknown): ApiReply {
  const reply = toReply(body);
  if (reply.retCode !== ResultCode.ok) {
    LogUtil.debug(reply.data);
    const message = typeof reply.retDesc === 'string' && reply.retDesc !== '' ? reply.retDesc : SERVER_FAILURE_TEXT;
    ToastUtil.show(message);
    if (reply.retCode === ResultCode.unauth) session?.signOut();
  }
  return reply;
}

/** The failure step: HTTP error status, time-out or no connection. Headers are never logged. */
function onFailure(error: AxiosError): never {
  ToastUtil.show(NETWORK_FAILURE_TEXT);
  const config = error.config;
  LogUtil.debug(
    '网络请求失败: ',
    { kind: error.code ?? error.name, status: error.response?.status, method: config?.method, path: config?.url },
    config?.data,
  );
  throw error;
}

/** A quiet call: no session token added, no toast, no sign-out. */
function sendQuietly<T>(method: Method, path: string, config: RequestConfig, withBody: boolean): Promise<ApiReply<T>> {
  return client()
    .request({ method, url: path, params: config.params, data: withBody ? config.data : undefined, headers: config.headers, quiet: true })
    .then((res) => toReply(res.data) as ApiReply<T>);
}

function send<T>(method: Method, path: string, config: RequestConfig = {}, withBody = false): Promise<ApiReply<T>> {
  if (config.quiet) return sendQuietly<T>(method, path, config, withBody);
  // The token is worked out afresh for each call, so a login or logout takes
  // effect with the next one; the call belongs to the session of that token.
  const token = currentToken();
  const sessionEnded = () => token !== null && currentToken() !== token;
  return client()
    .request({
      method,
      url: path,
      params: config.params,
      data: withBody ? config.data : undefined,
      headers: token === null ? config.headers : { ...config.headers, token },
    })
    .then(
      (res) => {
        // A reply that arrives after its session ended is for screens that are gone.
        if (sessionEnded()) throw new SessionEndedError(path);
        return onReply(res.data) as ApiReply<T>;
      },
      (error: unknown) => {
        if (error instanceof SessionEndedError) throw error;
        if (sessionEnded()) throw new SessionEndedError(path);
        return onFailure(error as AxiosError);
      },
    );
}

/**
 * The app's one road to its server. Each operation completes with the reply
 * envelope whatever its `retCode` (the caller goes on only with
 * `ResultCode.ok`; the client has told the user otherwise) and fails on an
 * HTTP error status, a time-out or a transport failure. A call made while a
 * user was signed in fails with `SessionEndedError`, untold, when that
 * session ends before its reply is handled: after an expired login only the
 * first refusal is told and signs out.
 */
export const HttpClient = {
  get<T = unknown>(path: string, config?: RequestConfig): Promise<ApiReply<T>> {
    return send<T>('GET', path, config);
  },
  post<T = unknown>(path: string, config?: RequestConfig): Promise<ApiReply<T>> {
    return send<T>('POST', path, config, true);
  },
  put<T = unknown>(path: string, config?: RequestConfig): Promise<ApiReply<T>> {
    return send<T>('PUT', path, config, true);
  },
  delete<T = unknown>(path: string, config?: RequestConfig): Promise<ApiReply<T>> {
    return send<T>('DELETE', path, config);
  },
  patch<T = unknown>(path: string, config?: RequestConfig): Promise<ApiReply<T>> {
    return send<T>('PATCH', path, config, true);
  },
};
