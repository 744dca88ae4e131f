import type { RoadLoaders } from '../webAssembly';
import { sparkMd5Hasher, type Md5Hasher } from './md5Chunks';

/** The browser's digests: hash-wasm's MD5 in WebAssembly, or the pure-JS one. */
export const webMd5Loaders: RoadLoaders<Md5Hasher> = {
  wasm: async () => {
    const library = await import('hash-wasm/dist/md5.umd.min.js');
    const createMD5 = library.createMD5 ?? library.default?.createMD5;
    if (!createMD5) throw new Error('hash-wasm did not load');
    const hasher = await createMD5();
    return {
      update(chunk) {
        hasher.update(chunk);
      },
      hex: () => hasher.digest('hex'),
    };
  },
  js: async () => sparkMd5Hasher(),
};
