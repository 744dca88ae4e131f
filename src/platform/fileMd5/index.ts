import { File, FileMode } from 'expo-file-system';

import { MD5_CHUNK_BYTES, md5OfChunks } from './md5Chunks';

/** The MD5 of a local file, read a chunk at a time. */
export async function fileMd5(uri: string): Promise<string> {
  const handle = new File(uri).open(FileMode.ReadOnly);
  try {
    return await md5OfChunks(async () => {
      const chunk = handle.readBytes(MD5_CHUNK_BYTES);
      return chunk.length > 0 ? chunk : null;
    });
  } finally {
    handle.close();
  }
}
