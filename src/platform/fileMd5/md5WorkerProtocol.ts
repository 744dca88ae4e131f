import type { Md5Hasher } from './md5Chunks';

/** What the page asks of the digest worker; each digest has an id of its own. */
export type Md5Request = { id: number; type: 'slice'; bytes: ArrayBuffer } | { id: number; type: 'end' };

/** What the digest worker answers: ready once, then per digest each slice taken and the digest. */
export type Md5Reply = { type: 'ready' } | { id: number; type: 'taken' } | { id: number; type: 'hex'; hex: string } | { id: number; type: 'error'; message: string };

/**
 * The worker's side: a running digest per id, fed the slices in the order
 * they come. `post` answers the page.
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
        if (request.type === 'slice') {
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
