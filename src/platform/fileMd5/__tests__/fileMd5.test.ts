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
import { hashWasmHasher } from '../hashWasmHasher';
import { BYTES_IN_FLIGHT, Md5WorkerClient, streamSlices, type Md5Port } from '../md5InWorker';
import { BLOB_READ_BYTES, digestBlob, md5Service, type Md5Reply } from '../md5WorkerProtocol';
import { holdBlob } from '../../heldBlobs';

// A file of the phone's file system: its platform digest (when the test gives one) and an open handle.
const mockReads: number[] = [];
/**
 * Jest lifts the mock factory above the imports and lets it use outside variables only when their
 * names begin with "mock". Tests set the content before digesting, as the reads look at it when
 * they run.
 */
let mockContent = new Uint8Array(0);
/**
 * Three cases: null makes `info()` throw, a function giving undefined stands for a platform
 * without a digest, and a function giving text supplies that text as the digest.
 */
let mockNativeMd5: (() => string | undefined) | null = null;
jest.mock('expo-file-system', () => ({
  FileMode: { ReadOnly: 'r' },
  File: class {
    info() {
      if (!mockNativeMd5) throw new Error('no digest here');
      return { exists: true, md5: mockNativeMd5() };
    }
    open() {
      // Every opened handle keeps its own position, starting at 0. Past the end `slice` gives an
      // empty array, so the position stays put and the reader sees the end of the file.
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
  // Fetched inside the factory, because the factory is lifted above this module's imports and
  // cannot use them.
  const { sparkMd5Hasher } = jest.requireActual('../md5Chunks');
  return {
    webMd5Loaders: {
      wasm: async () => {
        const hasher = await jest.requireActual('hash-wasm/dist/md5.umd.min.js').createMD5();
        // Puts hash-wasm's hasher into the `update` and `hex` shape, with the digest given as
        // hexadecimal text.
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
/**
 * Sizes around the chunk edge: empty, one byte, one below, exactly one chunk, one above, and two
 * full chunks with a rest of 3 bytes.
 */
const SIZES = [0, 1, MD5_CHUNK_BYTES - 1, MD5_CHUNK_BYTES, MD5_CHUNK_BYTES + 1, 2 * MD5_CHUNK_BYTES + 3];

describe('file MD5 on the phone', () => {
  beforeEach(() => {
    mockReads.length = 0;
    mockNativeMd5 = null;
  });

  it('is the platform digest in lower case, without reading the file here', async () => {
    mockContent = new Uint8Array(randomBytes(100));
    // Upper case on purpose: the expected digest is lower case, so the result must have been
    // converted.
    mockNativeMd5 = () => md5(mockContent).toUpperCase();
    await expect(nativeFileMd5('file:///cache/a.mp3')).resolves.toBe(md5(mockContent));
    expect(mockReads).toEqual([]);
  });

  // Neither an absent digest nor text that is no MD5 may be passed on; both must lead to reading
  // the bytes.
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
    // The extra read is the empty one that shows the end. An empty file takes 1 read, exactly one
    // chunk takes 2, and two chunks and 3 bytes take 3 + 1 = 4.
    expect(mockReads).toHaveLength(Math.ceil(size / MD5_CHUNK_BYTES) + 1);
  });
});

// A browser without WebAssembly takes the pure-JS digest.
describe.each(WEB_ASSEMBLY_ROADS)('file MD5 in the browser on the %s road', (road, withWasm) => {
  useWebAssemblyRoad(withWasm);

  it.each(SIZES)('of %i bytes is the digest of the bytes', async (size) => {
    // These spies still run the real loaders; they only count the calls, so a right digest reached
    // by the wrong road fails too.
    const loads = { wasm: jest.spyOn(webMd5Loaders, 'wasm'), js: jest.spyOn(webMd5Loaders, 'js') };
    const bytes = new Uint8Array(randomBytes(size));
    const uri = URL.createObjectURL(new Blob([bytes]));
    await expect(webFileMd5(uri)).resolves.toBe(md5(bytes));
    expect(loads.wasm).toHaveBeenCalledTimes(withWasm ? 1 : 0);
    expect(loads.js).toHaveBeenCalledTimes(road === 'js' ? 1 : 0);
  });

  it('fails with the read error for a file that cannot be read', async () => {
    // Asks only for a rejection with some value, as the error itself differs between runtimes.
    await expect(webFileMd5('blob:nodedata:00000000-0000-0000-0000-000000000000')).rejects.toBeDefined();
  });
});

it('takes the pure-JS digest in the browser when the WebAssembly one does not load', async () => {
  jest.spyOn(webMd5Loaders, 'wasm').mockRejectedValue(new Error('HTTP 404'));
  const js = jest.spyOn(webMd5Loaders, 'js');
  const bytes = new Uint8Array(randomBytes(1000));
  await expect(webFileMd5(URL.createObjectURL(new Blob([bytes])))).resolves.toBe(md5(bytes));
  expect(js).toHaveBeenCalledTimes(1);
  // Takes back the failing loader, which could otherwise push later digests on the page onto the
  // pure-JS road.
  jest.restoreAllMocks();
});

describe('file MD5 in a browser worker', () => {
  const hashWasm = jest.requireActual('hash-wasm/dist/md5.umd.min.js');

  /** A worker run in this process: messages are cloned and their transferred buffers detached, as a browser does. */
  function inProcessWorker(options: { ready?: boolean } = {}) {
    // A slice counts as in flight from its posting until the worker answers "taken"; the "most"
    // fields keep the peaks that the tests compare with the bound.
    const seen = { inFlight: 0, mostInFlight: 0, bytesInFlight: 0, mostBytesInFlight: 0, ends: 0 };
    // Byte lengths of the slices in flight, oldest first, since the count needs a size to subtract
    // at each "taken". With slices of 5 and 3 bytes posted, 8 are in flight; the first "taken"
    // leaves 3.
    const sizes: number[] = [];
    const port: Md5Port = {
      onmessage: null,
      onerror: null,
      terminate: jest.fn(),
      postMessage(message, transfer) {
        if (message.type === 'slice') {
          seen.mostInFlight = Math.max(seen.mostInFlight, ++seen.inFlight);
          // The length must be read before the clone below, because transferring a buffer detaches
          // it and leaves its length at 0.
          sizes.push(message.bytes.byteLength);
          seen.mostBytesInFlight = Math.max(seen.mostBytesInFlight, (seen.bytesInFlight += message.bytes.byteLength));
        }
        if (message.type === 'end') seen.ends += 1;
        // A blob crosses as the handle it is (the test runtime's clone would drop its methods).
        const copy = message.type === 'blob' ? message : structuredClone(message, { transfer });
        // Handled in a later turn, as with a real worker, so the page can post further slices
        // before the first is taken.
        setImmediate(() => handle(copy));
      },
    };
    const answer = (reply: Md5Reply) => {
      if (reply.type === 'taken') {
        seen.inFlight -= 1;
        seen.bytesInFlight -= sizes.shift() ?? 0;
      }
      // The port's handler is looked up at delivery, not when the answer is made, so it may be set
      // in between.
      setImmediate(() => port.onmessage?.({ data: reply } as MessageEvent<Md5Reply>));
    };
    const handle = md5Service(() => hashWasmHasher(hashWasm), answer);
    // Sent before the client exists, but delivered in a later turn; a test that calls `start`
    // right away still receives it. With `ready: false` the worker stays silent.
    if (options.ready !== false) answer({ type: 'ready' });
    return { port, seen };
  }

  it.each(SIZES)('of %i bytes of a blob is the digest of the bytes', async (size) => {
    const { port, seen } = inProcessWorker();
    const worker = await Md5WorkerClient.start(port);
    const bytes = new Uint8Array(randomBytes(size));
    await expect(webFileMd5(URL.createObjectURL(new Blob([bytes])), async () => worker)).resolves.toBe(md5(bytes));
    // An empty file must end its digest as well, and no size may end it twice.
    expect(seen.ends).toBe(1);
  });

  it.each([0, 1, BLOB_READ_BYTES - 1, BLOB_READ_BYTES + 1, 2 * BLOB_READ_BYTES + 3])(
    'of %i bytes of a file the app made goes to the worker whole',
    async (size) => {
      const { port, seen } = inProcessWorker();
      const worker = await Md5WorkerClient.start(port);
      const bytes = new Uint8Array(randomBytes(size));
      // Watches for reading on the page: the blob must cross as a single message, without a fetch
      // and without slices.
      const read = jest.spyOn(globalThis, 'fetch');
      await expect(webFileMd5(holdBlob(new Blob([bytes])), async () => worker)).resolves.toBe(md5(bytes));
      expect(read).not.toHaveBeenCalled();
      expect(seen.mostInFlight).toBe(0);
    },
  );

  it('reads a file the app made by itself where the browser runs no worker', async () => {
    const bytes = new Uint8Array(randomBytes(1000));
    await expect(webFileMd5(holdBlob(new Blob([bytes])), async () => null)).resolves.toBe(md5(bytes));
  });

  it('digests a file whose stream gives its own chunks, not into a buffer of the reader', async () => {
    // This is a plain stream, not a byte stream, so asking it for a reader that fills a given
    // buffer would throw; the digest has to accept the three chunks of 1000 bytes as they come.
    const { stream, bytes } = chunkedStream(3, 1000);
    const hasher = await hashWasmHasher(hashWasm);
    await digestBlob({ stream: () => stream } as unknown as Blob, hasher);
    expect(hasher.hex()).toBe(md5(bytes));
  });

  it('answers a file that cannot be read with its error, and goes on with the next digest', async () => {
    const replies: Md5Reply[] = [];
    const handle = md5Service(() => hashWasmHasher(hashWasm), (reply) => replies.push(reply));
    const unreadable = { stream: () => new ReadableStream({ pull: (controller) => controller.error(new Error('NotReadableError')) }) } as unknown as Blob;
    handle({ id: 1, type: 'blob', blob: unreadable });
    // Handed over without waiting for the first, so the failure must neither stop the service nor
    // mix up the ids and order of the replies.
    handle({ id: 2, type: 'blob', blob: new Blob([new Uint8Array([1, 2, 3])]) });
    // The replies arrive through the callback later, and nothing here can be awaited for them,
    // hence the short wait.
    await new Promise((done) => setTimeout(done, 50));
    expect(replies).toEqual([
      { id: 1, type: 'error', message: 'NotReadableError' },
      { id: 2, type: 'hex', hex: md5(new Uint8Array([1, 2, 3])) },
    ]);
  });

  /** A stream of `count` chunks of `size` random bytes, and all its bytes. */
  function chunkedStream(count: number, size: number) {
    const chunks = Array.from({ length: count }, () => new Uint8Array(randomBytes(size)));
    let next = 0;
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        // Gives one chunk per pull and closes on the pull after the last, so with `count` 3 the
        // fourth pull ends the stream.
        if (next < chunks.length) controller.enqueue(chunks[next++]);
        else controller.close();
      },
    });
    return { stream, bytes: Buffer.concat(chunks) };
  }

  it('keeps several chunks in flight, up to a bound, and two digests apart', async () => {
    const { port, seen } = inProcessWorker();
    const worker = await Md5WorkerClient.start(port);
    const chunk = 1024 * 1024;
    // Twelve chunks of 1 MiB and three of 1000 bytes share one worker at the same time; a slice
    // credited to the wrong digest would change both results.
    const [a, b] = [chunkedStream(12, chunk), chunkedStream(3, 1000)];
    await expect(Promise.all([worker.digest(streamSlices(a.stream)), worker.digest(streamSlices(b.stream))])).resolves.toEqual([md5(a.bytes), md5(b.bytes)]);
    expect(seen.mostInFlight).toBeGreaterThan(2);
    // The check leaves room for one whole chunk, here 1 MiB, above the bound.
    expect(seen.mostBytesInFlight).toBeLessThanOrEqual(BYTES_IN_FLIGHT + chunk);
  });

  it('fails with the read error and tells the worker to drop the digest', async () => {
    const { port, seen } = inProcessWorker();
    const worker = await Md5WorkerClient.start(port);
    let reads = 0;
    const failing = async () => {
      reads += 1;
      // Two slices of 10 bytes have been read by then, so the failure comes in the middle of a
      // digest.
      if (reads === 3) throw new Error('read failed');
      // A new buffer for each read, since a transferred one is detached and could not be sent
      // again.
      return new Uint8Array(10).buffer;
    };
    await expect(worker.digest(failing)).rejects.toThrow('read failed');
    expect(seen.ends).toBe(1);
    // The worker goes on with the next digest.
    const next = chunkedStream(2, 5);
    await expect(worker.digest(streamSlices(next.stream))).resolves.toBe(md5(next.bytes));
  });

  // The first failure arrives as a message whose id, -1, matches none of the digests here; the
  // second arrives as the port's error event.
  it.each([
    ['reports an error', (port: Md5Port) => port.onmessage?.({ data: { id: -1, type: 'error', message: 'no wasm' } } as MessageEvent<Md5Reply>)],
    ['does not load', (port: Md5Port) => port.onerror?.({ message: 'HTTP 404' } as ErrorEvent)],
  ])('does not start when the worker %s, so the page digests by itself', async (_case, fail) => {
    const { port } = inProcessWorker({ ready: false });
    // Not awaited, as it can settle only after `fail` runs. The handlers must already be set when
    // `start` returns, or the optional calls in `fail` would do nothing.
    const starting = Md5WorkerClient.start(port);
    fail(port);
    await expect(starting).rejects.toBeDefined();
    expect(port.terminate).toHaveBeenCalled();
    const bytes = new Uint8Array(randomBytes(1000));
    // Turns the failed start into null, the answer for "no worker", so the page's own digest takes
    // over.
    await expect(webFileMd5(URL.createObjectURL(new Blob([bytes])), () => starting.catch(() => null))).resolves.toBe(md5(bytes));
  });

  it('does not start when the worker never answers', async () => {
    const { port } = inProcessWorker({ ready: false });
    // The 20 is a time limit in milliseconds, kept short so the test need not sit through the
    // usual one.
    await expect(Md5WorkerClient.start(port, 20)).rejects.toThrow('the digest worker did not start');
  });
});
