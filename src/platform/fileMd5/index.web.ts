import { pickRoad } from '../webAssembly';
import { MD5_CHUNK_BYTES, md5OfChunks } from './md5Chunks';
import { webMd5Loaders } from './md5Roads';

/**
 * The MD5 of a file the browser holds (a blob, data or http address), a
 * slice at a time, in WebAssembly where the browser runs it.
 */
export async function fileMd5(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const blob = await response.blob();
  const { worker: hasher } = await pickRoad(webMd5Loaders);
  let offset = 0;
  return md5OfChunks(async () => {
    if (offset >= blob.size) return null;
    const slice = blob.slice(offset, offset + MD5_CHUNK_BYTES);
    offset += MD5_CHUNK_BYTES;
    return new Uint8Array(await slice.arrayBuffer());
  }, hasher);
}
