// hash-wasm's build of its MD5 alone (its main entry carries every algorithm).
declare module 'hash-wasm/dist/md5.umd.min.js' {
  export { createMD5 } from 'hash-wasm/dist/lib/md5';
}
