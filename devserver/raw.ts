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

/** Reads a whole request body. */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}
