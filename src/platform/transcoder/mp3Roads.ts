import type { RoadLoaders } from '../webAssembly';
import type { Mp3Encode } from './mp3Stream';

/** The browser's encoders: LAME compiled to WebAssembly, or its pure-JS port. */
export const webMp3Loaders: RoadLoaders<Mp3Encode> = {
  wasm: async () => (await import('./mp3WasmAsset')).loadWasmMp3Encoder(),
  js: async () => (await import('./mp3Encoder')).encodeMp3,
};
