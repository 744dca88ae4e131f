import SparkMD5 from 'spark-md5';

/** Bytes read at a time when digesting a file. */
export const MD5_CHUNK_BYTES = 2 * 1024 * 1024;

/** A running MD5: bytes go in a chunk at a time, the digest comes out as 32 lower-case hex digits. */
export interface Md5Hasher {
  update(chunk: Uint8Array): void;
  hex(): string;
}

/** The pure-JS digest (spark-md5). */
export function sparkMd5Hasher(): Md5Hasher {
  const digest = new SparkMD5.ArrayBuffer();
  return {
    update(chunk) {
      const exact =
        chunk.byteOffset === 0 && chunk.byteLength === chunk.buffer.byteLength
          ? (chunk.buffer as ArrayBuffer)
          : (chunk.buffer.slice(chunk.byteOffset, chunk.byteOffset + chunk.byteLength) as ArrayBuffer);
      digest.append(exact);
    },
    hex: () => digest.end(),
  };
}

/**
 * The MD5 of a stream of chunks. `next` gives the next chunk, or null at the
 * end; only one chunk is held at a time.
 */
export async function md5OfChunks(next: () => Promise<Uint8Array | null>, hasher: Md5Hasher = sparkMd5Hasher()): Promise<string> {
  for (let chunk = await next(); chunk; chunk = await next()) hasher.update(chunk);
  return hasher.hex();
}
