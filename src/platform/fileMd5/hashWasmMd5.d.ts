// hash-wasm's build of its MD5 alone (its main entry carries every algorithm).
declare module 'hash-wasm/dist/md5.umd.min.js' {
  import type { createMD5 as create } from 'hash-wasm/dist/lib/md5';

  export const createMD5: typeof create | undefined;
  /** Where a loader wraps the script's exports (Node's own loader does). */
  const exports: { createMD5: typeof create } | undefined;
  export default exports;
}
