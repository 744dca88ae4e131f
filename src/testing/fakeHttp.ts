/**
 * Test helper: answers the app's requests in place of the server by
 * replacing `HttpClient.get` and `HttpClient.post`, and records every request
 * in the order it was sent. Only tests import this module.
 */
import { HttpClient, type RequestConfig } from '../api/HttpClient';
import type { ApiReply } from '../api/types';

export interface SentRequest {
  verb: 'get' | 'post';
  path: string;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, string>;
}

/** A canned reply, a function of the request giving one, or an error to fail the call with. */
export type FakeAnswer = ApiReply<unknown> | Error | ((request: SentRequest) => ApiReply<unknown> | Error | Promise<ApiReply<unknown>>);

export const okReply = <T,>(data: T): ApiReply<T> => ({ retCode: '000000', retDesc: '成功', data });
export const refusedReply = (retDesc = '请求被拒绝', retCode = '100023'): ApiReply<null> => ({ retCode, retDesc, data: null });
export const pageOf = <T,>(records: T[]) => okReply({ records, current: 1, pages: 1, size: records.length, total: records.length });

export interface FakeHttp {
  /** Every request so far, oldest first. */
  requests: SentRequest[];
  /** The paths of the requests so far. */
  paths(): string[];
  /** The requests to one path. */
  to(path: string): SentRequest[];
  /** Replaces the answer of a path for the requests that follow. */
  answer(path: string, answer: FakeAnswer): void;
  restore(): void;
}

/** Installs the fake; a path without an answer gets an ok reply without data. */
export function fakeHttp(answers: Record<string, FakeAnswer> = {}): FakeHttp {
  const table = new Map(Object.entries(answers));
  const requests: SentRequest[] = [];
  const handle = (verb: 'get' | 'post') => async (path: string, config?: RequestConfig) => {
    const request: SentRequest = { verb, path, params: config?.params, data: config?.data, ...(config?.headers ? { headers: config.headers } : {}) };
    requests.push(request);
    const answer = table.get(path) ?? okReply(null);
    const reply = typeof answer === 'function' ? await answer(request) : answer;
    if (reply instanceof Error) throw reply;
    return reply as never;
  };
  const spies = [jest.spyOn(HttpClient, 'get').mockImplementation(handle('get')), jest.spyOn(HttpClient, 'post').mockImplementation(handle('post'))];
  return {
    requests,
    paths: () => requests.map((r) => r.path),
    to: (path) => requests.filter((r) => r.path === path),
    answer: (path, answer) => table.set(path, answer),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}
