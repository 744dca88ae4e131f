// The benchmark's browser side: bundled and run in a blank page of headless Chromium.
import { type Figures, md5Blob, md5Throughput, mp3Figures } from './measure';

async function run(mp3WasmBase64: string): Promise<Figures> {
  const mp3Wasm = Uint8Array.from(atob(mp3WasmBase64), (c) => c.charCodeAt(0));
  const blob = md5Blob();
  return {
    mp3: await mp3Figures(mp3Wasm),
    md5: { wasm: await md5Throughput(blob, 'wasm'), js: await md5Throughput(blob, 'js') },
  };
}

(globalThis as { runBench?: typeof run }).runBench = run;
