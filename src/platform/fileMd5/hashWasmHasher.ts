import type * as HashWasmMd5 from 'hash-wasm/dist/md5.umd.min.js';

import type { Md5Hasher } from './md5Chunks';

/** A running MD5 of hash-wasm's build, loaded by the caller (a chunk of the page, or the worker's own). */
export async function hashWasmHasher(library: typeof HashWasmMd5): Promise<Md5Hasher> {
  const createMD5 = library.createMD5 ?? library.default?.createMD5;
  if (!createMD5) throw new Error('hash-wasm did not load');
  const hasher = await createMD5();
  return {
    update(chunk) {
      hasher.update(chunk);
    },
    hex: () => hasher.digest('hex'),
  };
}
