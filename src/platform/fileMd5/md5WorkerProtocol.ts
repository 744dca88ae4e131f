import type { Md5Hasher } from './md5Chunks';

/** What the page asks of the digest worker; each digest has an id of its own. */
export type Md5Request = { id: number; type: 'slice'; bytes: ArrayBuffer } | { id: number; type: 'end' } | { id: number; type: 'blob'; blob: Blob };

/** What the digest worker answers: ready once, then per digest each slice taken and the digest. */
export type Md5Reply = { type: 'ready' } | { id: number; type: 'taken' } | { id: number; type: 'hex'; hex: string } | { id: number; type: 'error'; message: string };

/** Bytes a digest of a whole file reads at a time, into one buffer that every read reuses. */
export const BLOB_READ_BYTES = 4 * 1024 * 1024;

/**
 * Feeds a file's bytes to a digest as its stream gives them. The stream holds
 * back while a chunk is digested; where it reads into a buffer of the
 * caller's, one buffer serves every read (no new memory per chunk), else each
 * chunk is its own.
 */
export async function digestBlob(blob: Blob, hasher: Md5Hasher): Promise<void> {
  const stream = blob.stream();
  let reader: ReadableStreamBYOBReader;
  try {
    reader = stream.getReader({ mode: 'byob' });
  } catch {
    const plain = stream.getReader();
    for (let read = await plain.read(); !read.done; read = await plain.read()) hasher.update(read.value);
    return;
  }
  let buffer = new ArrayBuffer(BLOB_READ_BYTES);
  for (;;) {
    const read = await reader.read(new Uint8Array(buffer));
    if (read.done) return;
    hasher.update(read.value);
    buffer = read.value.buffer as ArrayBuffer;
  }
}

/**
 * The worker's side: a running digest per id, fed the slices in the order
 * they come, or a whole file that the worker reads itself. `post` answers the
 * page.
 */
export function md5Service(createHasher: () => Promise<Md5Hasher>, post: (reply: Md5Reply) => void): (request: Md5Request) => void {
  const running = new Map<number, Promise<Md5Hasher>>();
  // Requests are handled one after the other, as the hasher loads asynchronously.
  let queue = Promise.resolve();
  const hasherOf = (id: number) => {
    let hasher = running.get(id);
    if (!hasher) {
      hasher = createHasher();
      running.set(id, hasher);
    }
    return hasher;
  };
  return (request) => {
    queue = queue.then(async () => {
      try {
        const hasher = await hasherOf(request.id);
        if (request.type === 'blob') {
          await digestBlob(request.blob, hasher);
          running.delete(request.id);
          post({ id: request.id, type: 'hex', hex: hasher.hex() });
        } else if (request.type === 'slice') {
          hasher.update(new Uint8Array(request.bytes));
          post({ id: request.id, type: 'taken' });
        } else {
          running.delete(request.id);
          post({ id: request.id, type: 'hex', hex: hasher.hex() });
        }
      } catch (error) {
        running.delete(request.id);
        post({ id: request.id, type: 'error', message: error instanceof Error ? error.message : String(error) });
      }
    });
  };
}
