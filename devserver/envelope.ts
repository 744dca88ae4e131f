/** The platform's reply envelope and result codes, as the real server sends them. */
export const RetCode = { ok: '000000', unauth: '100014', serverError: '100023' } as const;

export interface Envelope<T = unknown> {
  retCode: string;
  retDesc: string;
  data: T;
}

export function ok<T>(data: T): Envelope<T> {
  return { retCode: RetCode.ok, retDesc: '成功', data };
}

export function fail(retCode: string, retDesc: string, data: unknown = null): Envelope {
  return { retCode, retDesc, data };
}

/** Thrown by a handler to answer with a non-ok envelope. */
export class ApiError extends Error {
  constructor(
    readonly retCode: string,
    readonly retDesc: string,
  ) {
    super(retDesc);
  }
}

export function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && 'retCode' in value;
}
