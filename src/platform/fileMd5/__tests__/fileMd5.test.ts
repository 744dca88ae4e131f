/**
 * @jest-environment node
 */
import { createHash, randomBytes } from 'node:crypto';
import { URL as NodeURL } from 'node:url';

// The phone's layer and the browser's, side by side (the linter resolves both to one file).
// eslint-disable-next-line import/no-duplicates
import { fileMd5 as nativeFileMd5 } from '../index';
// eslint-disable-next-line import/no-duplicates
import { fileMd5 as webFileMd5 } from '../index.web';
import { MD5_CHUNK_BYTES } from '../md5Chunks';

// A file of the phone's file system, read through an open handle.
const mockReads: number[] = [];
let mockContent = new Uint8Array(0);
jest.mock('expo-file-system', () => ({
  FileMode: { ReadOnly: 'r' },
  File: class {
    open() {
      let offset = 0;
      return {
        readBytes(length: number) {
          mockReads.push(length);
          const chunk = mockContent.slice(offset, offset + length);
          offset += chunk.length;
          return chunk;
        },
        close() {},
      };
    }
  },
}));

// The browser's fetch and URL, which the test runtime replaces by React Native's.
globalThis.URL = NodeURL as unknown as typeof URL;
globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;

const md5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');
const SIZES = [0, 1, MD5_CHUNK_BYTES - 1, MD5_CHUNK_BYTES, MD5_CHUNK_BYTES + 1, 2 * MD5_CHUNK_BYTES + 3];

describe('file MD5', () => {
  it.each(SIZES)('of %i bytes on the phone is the digest of the bytes, read a chunk at a time', async (size) => {
    mockContent = new Uint8Array(randomBytes(size));
    mockReads.length = 0;
    await expect(nativeFileMd5('file:///cache/a.mp3')).resolves.toBe(md5(mockContent));
    expect(mockReads.every((n) => n === MD5_CHUNK_BYTES)).toBe(true);
    expect(mockReads).toHaveLength(Math.ceil(size / MD5_CHUNK_BYTES) + 1);
  });

  it.each(SIZES)('of %i bytes in the browser is the digest of the bytes', async (size) => {
    const bytes = new Uint8Array(randomBytes(size));
    const uri = URL.createObjectURL(new Blob([bytes]));
    await expect(webFileMd5(uri)).resolves.toBe(md5(bytes));
  });

  it('fails with the read error for a file that cannot be read', async () => {
    await expect(webFileMd5('blob:nodedata:00000000-0000-0000-0000-000000000000')).rejects.toBeDefined();
  });
});
