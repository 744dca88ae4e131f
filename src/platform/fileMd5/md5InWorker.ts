import type { Md5Reply, Md5Request } from './md5WorkerProtocol';

const MIB = 1024 * 1024;
/**
 * Bytes posted but not yet digested; with the chunk being read (a stream's
 * chunks are a few MiB at most), this bounds the memory a digest holds.
 */
export const BYTES_IN_FLIGHT = 8 * MIB;
/** How long a starting worker may take to load its digest before the page digests by itself. */
const START_TIMEOUT_MS = 10_000;

/** The little of a `Worker` the page uses. */
export interface Md5Port {
  postMessage(message: Md5Request, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent<Md5Reply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

/** Gives the next slice of a file, or null at its end. */
export type SliceSource = () => Promise<ArrayBuffer | null>;

/** A view's bytes as a buffer of their own, which can be handed to a worker. */
function ownBuffer(view: Uint8Array): ArrayBuffer {
  return view.byteOffset === 0 && view.byteLength === view.buffer.byteLength ? (view.buffer as ArrayBuffer) : (view.slice().buffer as ArrayBuffer);
}

/** A stream's chunks as they arrive (a null body has none). */
export function streamSlices(body: ReadableStream<Uint8Array> | null): SliceSource {
  const reader = body?.getReader();
  return async () => {
    const read = await reader?.read();
    return read && !read.done ? ownBuffer(read.value) : null;
  };
}

/**
 * The page's side of the digest worker: slices go to the worker as they are
 * read (handed over, not copied), a few at a time, so that reading the next
 * slice overlaps digesting the current one.
 */
export class Md5WorkerClient {
  private nextId = 1;
  private readonly digests = new Map<number, (reply: Md5Reply) => void>();

  private constructor(private readonly port: Md5Port) {
    port.onmessage = (event) => {
      const reply = event.data;
      if (reply.type !== 'ready') this.digests.get(reply.id)?.(reply);
    };
    port.onerror = (event) => {
      const error = { id: 0, type: 'error', message: event.message || 'the digest worker failed' } as const;
      this.digests.forEach((answer, id) => answer({ ...error, id }));
    };
  }

  /** A client once the worker has loaded its digest; rejected when it cannot. */
  static start(port: Md5Port, timeoutMs: number = START_TIMEOUT_MS): Promise<Md5WorkerClient> {
    return new Promise((resolve, reject) => {
      const fail = (message: string) => {
        clearTimeout(timer);
        port.terminate();
        reject(new Error(message));
      };
      const timer = setTimeout(() => fail('the digest worker did not start'), timeoutMs);
      port.onerror = (event) => fail(event.message || 'the digest worker did not load');
      port.onmessage = (event) => {
        if (event.data.type === 'ready') {
          clearTimeout(timer);
          resolve(new Md5WorkerClient(port));
        } else if (event.data.type === 'error') {
          fail(event.data.message);
        }
      };
    });
  }

  /**
   * The MD5 of a file the browser holds, as 32 lower-case hex digits. The
   * blob crosses to the worker without its bytes being copied, and the worker
   * reads and digests it off the page's thread.
   */
  digestBlob(blob: Blob): Promise<string> {
    const id = this.nextId++;
    return new Promise<string>((resolve, reject) => {
      this.digests.set(id, (reply) => {
        if (reply.type !== 'hex' && reply.type !== 'error') return;
        this.digests.delete(id);
        if (reply.type === 'hex') resolve(reply.hex);
        else reject(new Error(reply.message));
      });
      this.port.postMessage({ id, type: 'blob', blob }, []);
    });
  }

  /** The MD5 of the slices, as 32 lower-case hex digits. */
  digest(next: SliceSource): Promise<string> {
    const id = this.nextId++;
    return new Promise<string>((resolve, reject) => {
      const posted: number[] = [];
      let inFlight = 0;
      let ended = false;
      let settled = false;
      let reading = false;
      const settle = (error: unknown, hex?: string) => {
        if (settled) return;
        settled = true;
        this.digests.delete(id);
        if (hex !== undefined) resolve(hex);
        else reject(error instanceof Error ? error : new Error(String(error)));
      };
      const pump = async () => {
        if (reading) return;
        reading = true;
        try {
          while (!ended && !settled && inFlight < BYTES_IN_FLIGHT) {
            const bytes = await next();
            if (settled) return;
            if (!bytes) {
              ended = true;
              this.port.postMessage({ id, type: 'end' }, []);
            } else {
              inFlight += bytes.byteLength;
              posted.push(bytes.byteLength);
              this.port.postMessage({ id, type: 'slice', bytes }, [bytes]);
            }
          }
        } catch (error) {
          // The worker drops the digest once it is told of the end.
          if (!ended) this.port.postMessage({ id, type: 'end' }, []);
          settle(error);
        } finally {
          reading = false;
        }
      };
      this.digests.set(id, (reply) => {
        if (reply.type === 'taken') {
          inFlight -= posted.shift() ?? 0;
          void pump();
        } else if (reply.type === 'hex') {
          settle(null, reply.hex);
        } else if (reply.type === 'error') {
          settle(new Error(reply.message));
        }
      });
      void pump();
    });
  }
}
