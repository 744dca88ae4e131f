import SparkMD5 from 'spark-md5';

/** Bytes read at a time when digesting a file. */
export const MD5_CHUNK_BYTES = 2 * 1024 * 1024;

/**
 * The MD5 of a stream of chunks as 32 lower-case hex digits. `next` gives
 * the next chunk, or null at the end; only one chunk is held at a time.
 */
export async function md5OfChunks(next: () => Promise<Uint8Array | null>): Promise<string> {
  const digest = new SparkMD5.ArrayBuffer();
  for (let chunk = await next(); chunk; chunk = await next()) {
    const exact =
      chunk.byteOffset === 0 && chunk.byteLength === chunk.buffer.byteLength
        ? (chunk.buffer as ArrayBuffer)
        : (chunk.buffer.slice(chunk.byteOffset, chunk.byteOffset + chunk.byteLength) as ArrayBuffer);
    digest.append(exact);
  }
  return digest.end();
}
