import { MP3_KBPS, slicer, type Mp3Encode, type PcmAudio } from './mp3Stream';

/**
 * LAME compiled to WebAssembly, as `wasm-media-encoders` ships it
 * (`wasm/mp3.wasm`). The package's own entry inlines its binaries as base64
 * text; this drives the binary file directly so that only the file the app
 * serves is loaded, when a conversion runs.
 */

/** The binary's build this code talks to: the calls below are that build's. */
export const MP3_WASM_VERSION = 'wasm-media-encoders-0.7.0';

/** Samples per channel handed to the encoder at a time (about 0.8 s at 44.1 kHz). */
const SAMPLES_PER_CALL = 1152 * 32;

/** Output sample rates of MPEG audio; another input rate is resampled by the encoder. */
const MP3_RATES = [8000, 11025, 12000, 16000, 22050, 24000, 32000, 44100, 48000];

interface Mp3WasmExports {
  memory: WebAssembly.Memory;
  _initialize(): void;
  version(): number;
  mime_type(): number;
  malloc(bytes: number): number;
  free(pointer: number): void;
  enc_init(params: number): number;
  enc_get_pcm(encoder: number, samples: number): number;
  enc_encode(encoder: number, samples: number): number;
  enc_flush(encoder: number): number;
  enc_get_out_buf(encoder: number): number;
  enc_free(encoder: number): void;
}

const imports: WebAssembly.Imports = {
  wasi_snapshot_preview1: {
    proc_exit: (code: number) => {
      throw new Error(`mp3 encoder exited (${code})`);
    },
  },
  env: { emscripten_notify_memory_growth: () => undefined },
};

function cString(memory: WebAssembly.Memory, pointer: number): string {
  const bytes = new Uint8Array(memory.buffer, pointer);
  return String.fromCharCode(...bytes.subarray(0, bytes.indexOf(0)));
}

/** A compiled encoder module, made once per binary and shared by every conversion. */
export async function compileMp3Wasm(binary: BufferSource): Promise<WebAssembly.Module> {
  return WebAssembly.compile(binary);
}

/** A fresh encoder instance (its memory is dropped with it when the conversion ends). */
async function instantiate(module: WebAssembly.Module): Promise<Mp3WasmExports> {
  const instance = await WebAssembly.instantiate(module, imports);
  const wasm = instance.exports as unknown as Mp3WasmExports;
  wasm._initialize();
  const version = cString(wasm.memory, wasm.version());
  if (version !== MP3_WASM_VERSION || cString(wasm.memory, wasm.mime_type()) !== 'audio/mpeg') {
    throw new Error(`unexpected mp3 encoder build ${version}`);
  }
  return wasm;
}

function openEncoder(wasm: Mp3WasmExports, channels: number, sampleRate: number): number {
  // Parameters: channels and input rate, then bit rate, VBR quality (-1: constant rate) and output rate (0: the encoder's choice).
  const params = new Int32Array([channels, sampleRate, MP3_KBPS, 0, MP3_RATES.includes(sampleRate) ? sampleRate : 0]);
  new Float32Array(params.buffer, 12, 1)[0] = -1;
  const pointer = wasm.malloc(params.byteLength);
  if (!pointer) throw new Error('mp3 encoder is out of memory');
  try {
    new Int32Array(wasm.memory.buffer, pointer, params.length).set(params);
    const encoder = wasm.enc_init(pointer);
    if (!encoder) throw new Error('mp3 encoder did not start');
    return encoder;
  } finally {
    wasm.free(pointer);
  }
}

/** A copy of the encoder's output (its own buffer is reused by the next call). */
function output(wasm: Mp3WasmExports, encoder: number, length: number): Uint8Array {
  if (length < 0) throw new Error(`mp3 encoder failed (${length})`);
  return new Uint8Array(wasm.memory.buffer, wasm.enc_get_out_buf(encoder), length).slice();
}

/** The WebAssembly road of `Mp3Encode`, over a compiled module. */
export function wasmMp3Encoder(module: WebAssembly.Module): Mp3Encode {
  return async (pcm: PcmAudio, write) => {
    const channels = pcm.channels.slice(0, 2);
    if (channels.length === 0) throw new Error('no audio channels');
    const wasm = await instantiate(module);
    const encoder = openEncoder(wasm, channels.length, pcm.sampleRate);
    const breathe = slicer();
    try {
      const length = channels[0].length;
      for (let at = 0; at < length; at += SAMPLES_PER_CALL) {
        const count = Math.min(SAMPLES_PER_CALL, length - at);
        const planes = wasm.enc_get_pcm(encoder, count);
        if (!planes) throw new Error('mp3 encoder is out of memory');
        const pointers = new Int32Array(wasm.memory.buffer, planes, channels.length);
        channels.forEach((samples, c) => new Float32Array(wasm.memory.buffer, pointers[c], count).set(samples.subarray(at, at + count)));
        const piece = output(wasm, encoder, wasm.enc_encode(encoder, count));
        if (piece.length > 0) await write(piece);
        await breathe();
      }
      const tail = output(wasm, encoder, wasm.enc_flush(encoder));
      if (tail.length > 0) await write(tail);
    } finally {
      wasm.enc_free(encoder);
    }
  };
}
