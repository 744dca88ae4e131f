// The benchmark's browser side: bundled and run in a blank page of headless Chromium.
import type { Md5Port } from '../../src/platform/fileMd5/md5InWorker';
import { type Figures, md5Blob, md5Throughput, md5WorkerThroughput, mp3Figures } from './measure';

async function run(mp3WasmBase64: string, md5WorkerScript: string): Promise<Figures> {
  // A blob address lets the page start workers without a server; each factory call below starts a
  // new worker from it.
  const workerAddress = URL.createObjectURL(new Blob([md5WorkerScript], { type: 'text/javascript' }));
  // atob yields one character per byte, so the char codes are the bytes: AGFz becomes 0, 97, 115.
  const mp3Wasm = Uint8Array.from(atob(mp3WasmBase64), (c) => c.charCodeAt(0));
  const blob = md5Blob();
  return {
    mp3: await mp3Figures(mp3Wasm),
    md5: {
      worker: await md5WorkerThroughput(blob, () => new Worker(workerAddress) as Md5Port, true),
      workerStream: await md5WorkerThroughput(blob, () => new Worker(workerAddress) as Md5Port, false),
      wasm: await md5Throughput(blob, 'wasm'),
      js: await md5Throughput(blob, 'js'),
    },
  };
}

// The bundle exports nothing, so bench.ts reaches the function through this global name.
(globalThis as { runBench?: typeof run }).runBench = run;
