import { randomBytes } from 'node:crypto';

import { buildAccounts } from './fixtures/accounts';
import { buildSchool, type School } from './fixtures/school';

/** An account of the fixture school. */
export interface Account {
  userId: number;
  username: string;
  /** MD5 of the UTF-8 password, 32 lower-case hex digits. */
  passwordDigest: string;
  userTypeCode: '2' | '3';
  truename: string;
  [key: string]: unknown;
}

/** A fault a test asks for on one path. */
export interface Fault {
  kind: 'http' | 'timeout' | 'retCode' | 'notJson';
  status?: number;
  retCode?: string;
  retDesc?: string;
  /** How many requests it hits; absent means every request until reset. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  token: string | undefined;
  /** The request's content type, when it sent one. */
  contentType?: string;
  at: number;
}

/** Everything the stand-in server keeps; a test resets it to the fixtures. */
export interface DevState {
  school: School;
  accounts: Account[];
  /** token → account */
  sessions: Map<string, Account>;
  faults: Map<string, Fault>;
  /** The latest requests, at most `MAX_RECORDED_REQUESTS`; add through `recordRequest`. */
  requests: RecordedRequest[];
  /** Free-form tables that route modules keep (what a form creates appears in its list). */
  tables: Map<string, unknown>;
  /** Test switches by name (for example a newer app version). */
  flags: Record<string, unknown>;
}

export function freshState(): DevState {
  return {
    school: buildSchool(),
    accounts: buildAccounts(),
    sessions: new Map(),
    faults: new Map(),
    requests: [],
    tables: new Map(),
    flags: {},
  };
}

/** A table of a route module, created on first use. */
export function table<T>(state: DevState, name: string, init: () => T): T {
  if (!state.tables.has(name)) state.tables.set(name, init());
  return state.tables.get(name) as T;
}

/** How many requests the log keeps; older ones drop out first. */
export const MAX_RECORDED_REQUESTS = 1000;

/** Adds a request to the log, dropping the oldest beyond its bound. */
export function recordRequest(state: DevState, entry: RecordedRequest): void {
  state.requests.push(entry);
  if (state.requests.length > MAX_RECORDED_REQUESTS) state.requests.splice(0, state.requests.length - MAX_RECORDED_REQUESTS);
}

/** Opens a session for an account and gives the user record the login reply carries. */
export function openSession(state: DevState, account: Account): Record<string, unknown> {
  const token = randomBytes(16).toString('hex');
  state.sessions.set(token, account);
  const { passwordDigest: _digest, username: _name, ...record } = account;
  return { ...record, token };
}
