import type { IncomingHttpHeaders } from 'node:http';

import type { Account, DevState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** What a handler gets of one request. */
export interface ApiRequest {
  method: Method;
  path: string;
  /** Query parameters; a repeated key gives a list. */
  query: Record<string, string | string[]>;
  /** The parsed JSON body, or undefined. */
  body: unknown;
  headers: IncomingHttpHeaders;
  /** The signed-in account of the `token` header (null on open paths). */
  user: Account | null;
  state: DevState;
}

/** A handler returns the `data` of an ok reply, or a whole envelope. */
export type Handler = (req: ApiRequest) => unknown | Promise<unknown>;

export interface RouteOptions {
  /** Reachable without a token (sign-in, captcha, version). */
  open?: boolean;
}

interface Route {
  method: Method;
  path: string;
  handler: Handler;
  options: RouteOptions;
}

/** The API paths of the stand-in server, by method and exact path. */
export class ApiRouter {
  private routes = new Map<string, Route>();

  private add(method: Method, path: string, handler: Handler, options: RouteOptions = {}) {
    this.routes.set(`${method} ${path}`, { method, path, handler, options });
  }

  get(path: string, handler: Handler, options?: RouteOptions) {
    this.add('GET', path, handler, options);
  }
  post(path: string, handler: Handler, options?: RouteOptions) {
    this.add('POST', path, handler, options);
  }
  put(path: string, handler: Handler, options?: RouteOptions) {
    this.add('PUT', path, handler, options);
  }
  delete(path: string, handler: Handler, options?: RouteOptions) {
    this.add('DELETE', path, handler, options);
  }

  find(method: string, path: string): Route | undefined {
    return this.routes.get(`${method} ${path}`);
  }

  /** True when any method serves the path. */
  has(path: string): boolean {
    for (const r of this.routes.values()) if (r.path === path) return true;
    return false;
  }
}
