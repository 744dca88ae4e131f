// Speed of the media roads on this machine: MP3 encoding and file MD5, each
// on its WebAssembly road and its pure-JS fallback. Prints figures; never fails on a slow machine.
// Run with `npm run bench`.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { blobMd5 } from '../../src/platform/fileMd5/index.web';
import { webMd5Loaders } from '../../src/platform/fileMd5/md5Roads';
import { encodeMp3 } from '../../src/platform/transcoder/mp3Encoder';
import type { Mp3Encode, PcmAudio } from '../../src/platform/transcoder/mp3Stream';
import { compileMp3Wasm, wasmMp3Encoder } from '../../src/platform/transcoder/mp3WasmEncoder';

const RATE = 44100;
const SECONDS = 60;
const MD5_MIB = 100;
const MIB = 1024 * 1024;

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

async function realTimeFactor(encode: Mp3Encode, pcm: PcmAudio): Promise<number> {
  let bytes = 0;
  const started = performance.now();
  await encode(pcm, (piece) => {
    bytes += piece.length;
  });
  const seconds = (performance.now() - started) / 1000;
  if (bytes === 0) throw new Error('the encoder wrote nothing');
  return SECONDS / seconds;
}

/** Runs `work` while sampling the process's memory; gives the peak growth over the start, in bytes. */
async function withPeakMemory<T>(work: () => Promise<T>): Promise<{ result: T; growth: number }> {
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  const used = () => process.memoryUsage().rss;
  const start = used();
  let peak = start;
  const timer = setInterval(() => (peak = Math.max(peak, used())), 5);
  try {
    const result = await work();
    peak = Math.max(peak, used());
    return { result, growth: peak - start };
  } finally {
    clearInterval(timer);
  }
}

const fmt = (n: number, digits = 1) => n.toFixed(digits).padStart(7);
const line = (what: string, figure: string, goal: string) => console.log(`${what.padEnd(42)}${figure.padEnd(22)}${goal}`);

async function main(): Promise<void> {
  console.log(`Node ${process.version}; figures of this machine, best of 3\n`);
  line('', 'measured', 'goal');

  const wasm = wasmMp3Encoder(await compileMp3Wasm(readFileSync(require.resolve('wasm-media-encoders/wasm/mp3'))));
  const roads: [string, Mp3Encode, number | null][] = [
    ['WebAssembly', wasm, 100],
    ['JS port (fallback)', encodeMp3, null],
  ];
  for (const [road, encode, monoGoal] of roads) {
    for (const channels of [1, 2]) {
      const pcm = audio(channels);
      const best = Math.max(...[await realTimeFactor(encode, pcm), await realTimeFactor(encode, pcm), await realTimeFactor(encode, pcm)]);
      const goal = channels === 1 && monoGoal ? `>= ${monoGoal}x real time (web road)` : '-';
      line(`MP3 128 kbps, ${channels === 1 ? 'mono  ' : 'stereo'}, ${road}`, `${fmt(best)}x real time`, goal);
    }
  }

  const bytes = new Uint8Array(MD5_MIB * MIB);
  for (let i = 0; i < bytes.length; i += 4096) bytes[i] = i & 255;
  // The browser layer reads a blob a slice at a time (fetching a blob address hands the same blob over).
  const blob = new Blob([bytes]);
  for (const [road, goal] of [
    ['wasm', '>= 400 MiB/s (web road)'],
    ['js', '-'],
  ] as const) {
    let best = 0;
    let growth = 0;
    for (let run = 0; run < 3; run++) {
      const hasher = await webMd5Loaders[road]();
      const started = performance.now();
      const measured = await withPeakMemory(() => blobMd5(blob, hasher));
      best = Math.max(best, MD5_MIB / ((performance.now() - started) / 1000));
      growth = Math.max(growth, measured.growth);
    }
    line(`MD5 of ${MD5_MIB} MiB, ${road === 'wasm' ? 'WebAssembly' : 'JS (fallback)'}`, `${fmt(best, 0)} MiB/s`, goal);
    line('  peak memory growth', `${fmt(growth / MIB)} MiB`, 'bounded (a few chunks of 2 MiB)');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
