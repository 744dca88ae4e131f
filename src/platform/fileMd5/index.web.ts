import { pickRoad } from '../webAssembly';
import { md5OfChunks, type Md5Hasher } from './md5Chunks';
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

/**
 * The MD5 of a file the browser holds (a blob, data or http address), read
 * as a stream, in WebAssembly where the browser runs it.
 */
export async function fileMd5(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return streamMd5(response.body, (await pickRoad(webMd5Loaders)).worker);
}
