import type { RoadLoaders } from '../webAssembly';
import { hashWasmHasher } from './hashWasmHasher';
import { sparkMd5Hasher, type Md5Hasher } from './md5Chunks';

/** The browser's digests: hash-wasm's MD5 in WebAssembly, or the pure-JS one. */
export const webMd5Loaders: RoadLoaders<Md5Hasher> = {
  wasm: async () => hashWasmHasher(await import('hash-wasm/dist/md5.umd.min.js')),
  js: async () => sparkMd5Hasher(),
};
