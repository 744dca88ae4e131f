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
import { WEB_ASSEMBLY_ROADS, useWebAssemblyRoad } from '../../../testing/webAssemblyRoads';
import { webMd5Loaders } from '../md5Roads';

// A file of the phone's file system: its platform digest (when the test gives one) and an open handle.
const mockReads: number[] = [];
let mockContent = new Uint8Array(0);
let mockNativeMd5: (() => string | undefined) | null = null;
jest.mock('expo-file-system', () => ({
  FileMode: { ReadOnly: 'r' },
  File: class {
    info() {
      if (!mockNativeMd5) throw new Error('no digest here');
      return { exists: true, md5: mockNativeMd5() };
    }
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

// The app loads hash-wasm's MD5 as a chunk of its own; here it comes from the package.
jest.mock('../md5Roads', () => {
  const { sparkMd5Hasher } = jest.requireActual('../md5Chunks');
  return {
    webMd5Loaders: {
      wasm: async () => {
        const hasher = await jest.requireActual('hash-wasm/dist/md5.umd.min.js').createMD5();
        return { update: (chunk: Uint8Array) => hasher.update(chunk), hex: () => hasher.digest('hex') };
      },
      js: async () => sparkMd5Hasher(),
    },
  };
});

// The browser's fetch and URL, which the test runtime replaces by React Native's.
globalThis.URL = NodeURL as unknown as typeof URL;
globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;

const md5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');
const SIZES = [0, 1, MD5_CHUNK_BYTES - 1, MD5_CHUNK_BYTES, MD5_CHUNK_BYTES + 1, 2 * MD5_CHUNK_BYTES + 3];

describe('file MD5 on the phone', () => {
  beforeEach(() => {
    mockReads.length = 0;
    mockNativeMd5 = null;
  });

  it('is the platform digest in lower case, without reading the file here', async () => {
    mockContent = new Uint8Array(randomBytes(100));
    mockNativeMd5 = () => md5(mockContent).toUpperCase();
    await expect(nativeFileMd5('file:///cache/a.mp3')).resolves.toBe(md5(mockContent));
    expect(mockReads).toEqual([]);
  });

  it.each([
    ['gives none', () => undefined],
    ['gives no MD5', () => 'not a digest'],
  ])('where the platform %s, is read a chunk at a time', async (_case, digest) => {
    mockNativeMd5 = digest;
    mockContent = new Uint8Array(randomBytes(MD5_CHUNK_BYTES + 5));
    await expect(nativeFileMd5('file:///cache/a.mp3')).resolves.toBe(md5(mockContent));
  });

  it.each(SIZES)('of %i bytes without the platform digest is the digest of the bytes, read a chunk at a time', async (size) => {
    mockContent = new Uint8Array(randomBytes(size));
    await expect(nativeFileMd5('file:///cache/a.mp3')).resolves.toBe(md5(mockContent));
    expect(mockReads.every((n) => n === MD5_CHUNK_BYTES)).toBe(true);
    expect(mockReads).toHaveLength(Math.ceil(size / MD5_CHUNK_BYTES) + 1);
  });
});

// A browser without WebAssembly takes the pure-JS digest.
describe.each(WEB_ASSEMBLY_ROADS)('file MD5 in the browser on the %s road', (road, withWasm) => {
  useWebAssemblyRoad(withWasm);

  it.each(SIZES)('of %i bytes is the digest of the bytes', async (size) => {
    const loads = { wasm: jest.spyOn(webMd5Loaders, 'wasm'), js: jest.spyOn(webMd5Loaders, 'js') };
    const bytes = new Uint8Array(randomBytes(size));
    const uri = URL.createObjectURL(new Blob([bytes]));
    await expect(webFileMd5(uri)).resolves.toBe(md5(bytes));
    expect(loads.wasm).toHaveBeenCalledTimes(withWasm ? 1 : 0);
    expect(loads.js).toHaveBeenCalledTimes(road === 'js' ? 1 : 0);
  });

  it('fails with the read error for a file that cannot be read', async () => {
    await expect(webFileMd5('blob:nodedata:00000000-0000-0000-0000-000000000000')).rejects.toBeDefined();
  });
});

it('takes the pure-JS digest in the browser when the WebAssembly one does not load', async () => {
  jest.spyOn(webMd5Loaders, 'wasm').mockRejectedValue(new Error('HTTP 404'));
  const js = jest.spyOn(webMd5Loaders, 'js');
  const bytes = new Uint8Array(randomBytes(1000));
  await expect(webFileMd5(URL.createObjectURL(new Blob([bytes])))).resolves.toBe(md5(bytes));
  expect(js).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});
