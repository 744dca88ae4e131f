import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevState } from './state';
import { storageHandler } from './storage';

/**
 * A handler that reads the raw request itself (object-storage uploads, file
 * downloads). It answers and returns true, or returns false to pass it on.
 */
export type RawHandler = (req: IncomingMessage, res: ServerResponse, url: URL, state: DevState) => boolean | Promise<boolean>;

/** Each feature that needs raw requests adds its handler here. */
export const rawHandlers: RawHandler[] = [storageHandler];

/** The largest body of a JSON or test-control request. */
export const MAX_JSON_BYTES = 1024 * 1024;

/** Thrown when a body is larger than its path takes; the server answers 413. */
export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`The request body is larger than ${limit} bytes.`);
  }
}

/**
 * Reads a whole request body of at most `limit` bytes; a larger one (as
 * declared or as it arrives) rejects with `BodyTooLarge` at once, and the
 * rest of it is thrown away unread.
 */
export function readBody(req: IncomingMessage, limit = MAX_JSON_BYTES): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const refuse = () => {
      req.removeAllListeners('data');
      req.resume();
      reject(new BodyTooLarge(limit));
    };
    if (Number(req.headers['content-length'] ?? 0) > limit) return refuse();
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) return refuse();
      chunks.push(c);
    });
    req.on('end', () => {
      if (size <= limit) resolveBody(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}
