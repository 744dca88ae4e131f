import { Asset } from 'expo-asset';

import { compileMp3Wasm, wasmMp3Encoder } from './mp3WasmEncoder';
import type { Mp3Encode } from './mp3Stream';

// The encoder's binary ships as a file of the app and is fetched on the first conversion.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const MP3_WASM: number = require('wasm-media-encoders/wasm/mp3');

let compiled: Promise<WebAssembly.Module> | null = null;

async function fetchAndCompile(): Promise<WebAssembly.Module> {
  const response = await fetch(Asset.fromModule(MP3_WASM).uri);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return compileMp3Wasm(await response.arrayBuffer());
}

/** The WebAssembly encoder; its module is compiled once, and tried again after a failed load. */
export async function loadWasmMp3Encoder(): Promise<Mp3Encode> {
  compiled ??= fetchAndCompile().catch((error: unknown) => {
    compiled = null;
    throw error;
  });
  return wasmMp3Encoder(await compiled);
}
