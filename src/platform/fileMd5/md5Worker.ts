// The web build's digest worker: hash-wasm's MD5 over the slices the page posts.
import * as hashWasm from 'hash-wasm/dist/md5.umd.min.js';

import { hashWasmHasher } from './hashWasmHasher';
import { md5Service, type Md5Reply, type Md5Request } from './md5WorkerProtocol';

/** The little of a worker's global scope this file uses. */
interface WorkerScope {
  postMessage(message: Md5Reply): void;
  onmessage: ((event: MessageEvent<Md5Request>) => void) | null;
}

const scope = globalThis as unknown as WorkerScope;
const handle = md5Service(() => hashWasmHasher(hashWasm), (reply) => scope.postMessage(reply));
scope.onmessage = (event) => handle(event.data);
// The page starts posting once the WebAssembly digest has loaded here.
hashWasmHasher(hashWasm).then(
  () => scope.postMessage({ type: 'ready' }),
  (error: unknown) => scope.postMessage({ id: -1, type: 'error', message: String(error) }),
);
