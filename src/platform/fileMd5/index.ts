import { File, FileMode } from 'expo-file-system';

import { MD5_CHUNK_BYTES, md5OfChunks } from './md5Chunks';

const HEX_MD5 = /^[0-9a-f]{32}$/;

/** The platform's own digest of the file, or null where it gives none (a missing file, a provider without it). */
function nativeMd5(file: File): string | null {
  try {
    const md5 = file.info({ md5: true }).md5?.toLowerCase();
    return md5 && HEX_MD5.test(md5) ? md5 : null;
  } catch {
    return null;
  }
}

/** The MD5 of a local file: the platform's digest, else read a chunk at a time. */
export async function fileMd5(uri: string): Promise<string> {
  const file = new File(uri);
  const native = nativeMd5(file);
  if (native) return native;
  const handle = file.open(FileMode.ReadOnly);
  try {
    return await md5OfChunks(async () => {
      const chunk = handle.readBytes(MD5_CHUNK_BYTES);
      return chunk.length > 0 ? chunk : null;
    });
  } finally {
    handle.close();
  }
}
