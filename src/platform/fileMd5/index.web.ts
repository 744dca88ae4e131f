import { pickRoad } from '../webAssembly';
import { MD5_CHUNK_BYTES, md5OfChunks, type Md5Hasher } from './md5Chunks';
import { webMd5Loaders } from './md5Roads';

/**
 * The MD5 of a blob's bytes, a slice at a time. The next slice is read while
 * the current one is digested, so at most two slices are held in memory.
 */
export function blobMd5(blob: Blob, hasher: Md5Hasher): Promise<string> {
  let offset = 0;
  const read = (): Promise<Uint8Array> | null => {
    if (offset >= blob.size) return null;
    const slice = blob.slice(offset, offset + MD5_CHUNK_BYTES);
    offset += MD5_CHUNK_BYTES;
    return slice.arrayBuffer().then((buffer) => new Uint8Array(buffer));
  };
  let pending = read();
  return md5OfChunks(async () => {
    const chunk = pending ? await pending : null;
    pending = read();
    return chunk;
  }, hasher);
}

/**
 * The MD5 of a file the browser holds (a blob, data or http address), in
 * WebAssembly where the browser runs it.
 */
export async function fileMd5(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const blob = await response.blob();
  return blobMd5(blob, (await pickRoad(webMd5Loaders)).worker);
}
