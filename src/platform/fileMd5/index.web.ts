import { heldBlob } from '../heldBlobs';
import { hasWebAssembly, pickRoad } from '../webAssembly';
import { md5OfChunks, type Md5Hasher } from './md5Chunks';
import { Md5WorkerClient, streamSlices, type Md5Port } from './md5InWorker';
import { webMd5Loaders } from './md5Roads';

/**
 * The MD5 of a stream's bytes as they arrive (a null body has none). The
 * stream holds back while the digest works, so only a few chunks are held.
 */
export function streamMd5(body: ReadableStream<Uint8Array> | null, hasher: Md5Hasher): Promise<string> {
  const reader = body?.getReader();
  return md5OfChunks(async () => {
    const read = await reader?.read();
    return read && !read.done ? read.value : null;
  }, hasher);
}

/** Starts the digest worker, or gives null where the browser runs none. */
export type Md5WorkerStart = () => Promise<Md5WorkerClient | null>;

let started: Promise<Md5WorkerClient | null> | undefined;

/** Starts the worker; a browser that refuses to (a blocked script) rejects, as one whose worker fails to load. */
async function startAppWorker(): Promise<Md5WorkerClient> {
  // The build turns this into the address of the worker's own script, a file of the web build.
  return Md5WorkerClient.start(new Worker(new URL('./md5Worker', globalThis.location.href)) as Md5Port);
}

/** The one digest worker of the page, started with the first digest; null where none runs. */
const appMd5Worker: Md5WorkerStart = () => {
  if (!started) started = typeof Worker === 'function' && hasWebAssembly() ? startAppWorker().catch(() => null) : Promise.resolve(null);
  return started;
};

/**
 * The MD5 of a file the browser holds (a blob, data or http address). A
 * worker digests it in WebAssembly: a file the app made goes to it whole and
 * the worker reads it; any other is read here as a stream while the worker
 * digests the chunks already read. Where the browser runs no worker, the page
 * digests the stream itself, in WebAssembly where the browser runs it.
 */
export async function fileMd5(uri: string, startWorker: Md5WorkerStart = appMd5Worker): Promise<string> {
  const made = heldBlob(uri);
  if (made) {
    const worker = await startWorker();
    if (worker) return worker.digestBlob(made);
  }
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const worker = await startWorker();
  if (worker) return worker.digest(streamSlices(response.body));
  return streamMd5(response.body, (await pickRoad(webMd5Loaders)).worker);
}
