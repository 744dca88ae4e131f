// Measurements shared by the Node run and the browser run of the benchmark.
import { fileMd5, streamMd5 } from '../../src/platform/fileMd5/index.web';
import { Md5WorkerClient, type Md5Port } from '../../src/platform/fileMd5/md5InWorker';
import { webMd5Loaders } from '../../src/platform/fileMd5/md5Roads';
import { holdBlob } from '../../src/platform/heldBlobs';
import { encodeMp3 } from '../../src/platform/transcoder/mp3Encoder';
import type { Mp3Encode, PcmAudio } from '../../src/platform/transcoder/mp3Stream';
import { compileMp3Wasm, wasmMp3Encoder } from '../../src/platform/transcoder/mp3WasmEncoder';

export const RATE = 44100;
export const SECONDS = 60;
export const MD5_MIB = 100;
export const MIB = 1024 * 1024;
const RUNS = 3;

export type Road = 'wasm' | 'js';

/** One figure of a road: MP3 real-time factors (mono, stereo) or MD5 MiB/s (the worker's only where workers run). */
export interface Figures {
  mp3: Record<Road, { mono: number; stereo: number }>;
  md5: Record<Road, number> & { worker?: number; workerStream?: number };
}

/** A minute of a chord with a little noise, so the encoder has real work to do. */
function audio(channels: number): PcmAudio {
  const length = RATE * SECONDS;
  let seed = 1;
  const noise = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31 - 0.5) * 0.02;
  return {
    sampleRate: RATE,
    channels: Array.from({ length: channels }, (_, c) =>
      new Float32Array(length).map((_, i) => {
        const t = i / RATE;
        return 0.3 * Math.sin(2 * Math.PI * (220 + 110 * c) * t) + 0.2 * Math.sin(2 * Math.PI * 659.25 * t) + noise();
      }),
    ),
  };
}

async function bestOf(run: () => Promise<number>): Promise<number> {
  let best = 0;
  for (let i = 0; i < RUNS; i++) best = Math.max(best, await run());
  return best;
}

async function realTimeFactor(encode: Mp3Encode, pcm: PcmAudio): Promise<number> {
  let bytes = 0;
  const started = performance.now();
  await encode(pcm, (piece) => {
    bytes += piece.length;
  });
  if (bytes === 0) throw new Error('the encoder wrote nothing');
  return SECONDS / ((performance.now() - started) / 1000);
}

export async function mp3Figures(mp3Wasm: BufferSource): Promise<Figures['mp3']> {
  const encoders: Record<Road, Mp3Encode> = { wasm: wasmMp3Encoder(await compileMp3Wasm(mp3Wasm)), js: encodeMp3 };
  const [mono, stereo] = [audio(1), audio(2)];
  const figures = {} as Figures['mp3'];
  for (const road of ['wasm', 'js'] as const) {
    figures[road] = {
      mono: await bestOf(() => realTimeFactor(encoders[road], mono)),
      stereo: await bestOf(() => realTimeFactor(encoders[road], stereo)),
    };
  }
  return figures;
}

/** A 100 MiB blob, as a browser holds a picked or recorded file. */
export function md5Blob(): Blob {
  const bytes = new Uint8Array(MD5_MIB * MIB);
  for (let i = 0; i < bytes.length; i += 4096) bytes[i] = i & 255;
  return new Blob([bytes]);
}

/** MiB/s of the browser layer's digest of a blob's address on one road. */
export async function md5Throughput(blob: Blob, road: Road, around: (work: () => Promise<string>) => Promise<unknown> = (work) => work()): Promise<number> {
  return bestOf(async () => {
    const hasher = await webMd5Loaders[road]();
    const uri = URL.createObjectURL(blob);
    const started = performance.now();
    await around(async () => streamMd5((await fetch(uri)).body, hasher));
    URL.revokeObjectURL(uri);
    return MD5_MIB / ((performance.now() - started) / 1000);
  });
}

/**
 * MiB/s of the browser layer's digest of a blob's address in the digest
 * worker, as the app runs it: for a file the app made (`made`, as a converted
 * recording) or for any other address.
 */
export async function md5WorkerThroughput(blob: Blob, startWorker: () => Md5Port, made: boolean): Promise<number> {
  const worker = await Md5WorkerClient.start(startWorker());
  return bestOf(async () => {
    const uri = made ? holdBlob(blob) : URL.createObjectURL(blob);
    const started = performance.now();
    await fileMd5(uri, async () => worker);
    URL.revokeObjectURL(uri);
    return MD5_MIB / ((performance.now() - started) / 1000);
  });
}
