/** The result codes of the reply envelope. */
export const ResultCode = {
  /** Success; callers go on only with this code. */
  ok: '000000',
  /** The login token is missing, wrong or expired; the client signs the user out. */
  unauth: '100014',
  /** A server error. */
  serverError: '100023',
} as const;

export type ResultCodeValue = (typeof ResultCode)[keyof typeof ResultCode];
