/**
 * @jest-environment node
 */
// The MP3 road as the web build runs it: a generated WAV recording is
// decoded (a WAV reader stands in for the browser's decoder), encoded by
// LAME in WebAssembly or by its JS port, written, digested; the frames are
// then parsed back.
import { createHash } from 'node:crypto';
import { URL as NodeURL } from 'node:url';

import { encodeMp3 } from '../../platform/transcoder/mp3Encoder';
import { webMp3Loaders } from '../../platform/transcoder/mp3Roads';
import { WEB_ASSEMBLY_ROADS, useWebAssemblyRoad } from '../../testing/webAssemblyRoads';
import { transformAacToMp3, Mp3Messages } from '../mediaConvert';

jest.mock('../../platform/transcoder', () => jest.requireActual('../../platform/transcoder/index.web'));
// The app loads each encoder as a chunk of its own, and the WebAssembly
// binary from its files; here both come straight from the sources and the package.
jest.mock('../../platform/transcoder/mp3Roads', () => ({
  webMp3Loaders: {
    wasm: async () => {
      const { compileMp3Wasm, wasmMp3Encoder } = jest.requireActual('../../platform/transcoder/mp3WasmEncoder');
      return wasmMp3Encoder(await compileMp3Wasm(jest.requireActual('node:fs').readFileSync(require.resolve('wasm-media-encoders/wasm/mp3'))));
    },
    js: async () => jest.requireActual('../../platform/transcoder/mp3Encoder').encodeMp3,
  },
}));
jest.mock('../../platform/fileMd5', () => jest.requireActual('../../platform/fileMd5/index.web'));
jest.mock('expo-image', () => ({ Image: {} }));
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: {} }));

/** A 16-bit PCM WAV file of sine tones, one frequency per channel. */
function makeWav(sampleRate: number, seconds: number, freqs: readonly number[]): Uint8Array {
  const frames = Math.round(sampleRate * seconds);
  const channels = freqs.length;
  const data = frames * channels * 2;
  const view = new DataView(new ArrayBuffer(44 + data));
  const text = (at: number, s: string) => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + data, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, channels, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * channels * 2, true);
  view.setUint16(32, channels * 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, data, true);
  for (let i = 0; i < frames; i++) {
    freqs.forEach((f, c) => view.setInt16(44 + (i * channels + c) * 2, Math.round(0.5 * 32767 * Math.sin((2 * Math.PI * f * i) / sampleRate)), true));
  }
  return new Uint8Array(view.buffer);
}

/** The browser's decoder as far as the conversion uses it, for 16-bit PCM WAV only. */
class WavAudioContext {
  async decodeAudioData(data: ArrayBuffer) {
    const view = new DataView(data);
    if (String.fromCharCode(...new Uint8Array(data, 0, 4)) !== 'RIFF') throw new Error('EncodingError: unable to decode audio data');
    const channels = view.getUint16(22, true);
    const sampleRate = view.getUint32(24, true);
    const frames = view.getUint32(40, true) / 2 / channels;
    const planes = Array.from({ length: channels }, () => new Float32Array(frames));
    for (let i = 0; i < frames; i++) for (let c = 0; c < channels; c++) planes[c][i] = view.getInt16(44 + (i * channels + c) * 2, true) / 32768;
    return { sampleRate, numberOfChannels: channels, length: frames, getChannelData: (c: number) => planes[c] };
  }
  async close() {}
}

const BITRATES: Record<'1' | '2', number[]> = {
  '1': [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  '2': [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

interface Frame {
  kbps: number;
  sampleRate: number;
  mono: boolean;
  length: number;
  /** 1152 for MPEG-1, 576 for the lower sample rates of MPEG-2 and 2.5. */
  samples: number;
}

/** Walks an MP3 stream frame by frame from its first byte; throws at anything that is not a layer III frame. */
function parseFrames(bytes: Uint8Array): Frame[] {
  const frames: Frame[] = [];
  for (let at = 0; at < bytes.length; ) {
    const [b0, b1, b2, b3] = bytes.subarray(at, at + 4);
    if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`no frame sync at byte ${at}`);
    const version = (b1 >> 3) & 3;
    if (version === 1 || ((b1 >> 1) & 3) !== 1) throw new Error(`not MPEG layer III at byte ${at}`);
    const kbps = BITRATES[version === 3 ? '1' : '2'][(b2 >> 4) & 15];
    const sampleRate = RATES[version][(b2 >> 2) & 3];
    if (!kbps || !sampleRate) throw new Error(`bad header at byte ${at}`);
    const length = Math.floor(((version === 3 ? 144 : 72) * kbps * 1000) / sampleRate) + ((b2 >> 1) & 1);
    frames.push({ kbps, sampleRate, mono: b3 >> 6 === 3, length, samples: version === 3 ? 1152 : 576 });
    at += length;
    if (at > bytes.length) throw new Error('last frame is cut short');
  }
  return frames;
}

async function bytesOf(uri: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetch(uri)).arrayBuffer());
}

function wavUrl(wav: Uint8Array): string {
  return URL.createObjectURL(new Blob([wav as Uint8Array<ArrayBuffer>], { type: 'audio/wav' }));
}

// The test runtime puts React Native's fetch and URL in place of the ones a
// browser has; the web layers run on Node's own, which behave as a browser's.
globalThis.URL = NodeURL as unknown as typeof URL;
globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;

describe('transformAacToMp3', () => {
  beforeAll(() => {
    (globalThis as { AudioContext?: unknown }).AudioContext = WavAudioContext;
  });
  afterAll(() => {
    delete (globalThis as { AudioContext?: unknown }).AudioContext;
  });

  const cases = [
    ['stereo at 44100 Hz', 44100, [440, 660], false],
    ['mono at 16000 Hz', 16000, [523], true],
  ] as const;
  // A browser without WebAssembly takes the JS port.
  describe.each(WEB_ASSEMBLY_ROADS)('on the %s road', (road, withWasm) => {
    useWebAssemblyRoad(withWasm);

    it.each(cases)('%s: names the file, writes whole layer III frames of the right length, and gives the MD5 of those bytes', async (_case, rate, freqs, mono) => {
      const loads = { wasm: jest.spyOn(webMp3Loaders, 'wasm'), js: jest.spyOn(webMp3Loaders, 'js') };
      const seconds = 0.5;
      const result = await transformAacToMp3(wavUrl(makeWav(rate, seconds, freqs)));

      expect(loads.wasm).toHaveBeenCalledTimes(withWasm ? 1 : 0);
      expect(loads.js).toHaveBeenCalledTimes(road === 'js' ? 1 : 0);
      expect(result.fileName).toMatch(/^\d{1,9}\.mp3$/);
      const bytes = await bytesOf(result.uri);
      const frames = parseFrames(bytes);
      expect(frames.every((f) => f.sampleRate === rate && f.kbps === 128 && f.mono === mono)).toBe(true);
      // Less LAME's start delay and a decoder's delay (576 + 529 samples), the frames last as long as the recording, to within a frame.
      const extra = frames.reduce((sum, f) => sum + f.samples, 0) - 1105 - rate * seconds;
      expect(extra).toBeGreaterThanOrEqual(0);
      expect(extra).toBeLessThan(frames[0].samples);
      expect(result.fileMd5).toBe(createHash('md5').update(bytes).digest('hex'));
    });
  });

  it('takes the JS port when the WebAssembly encoder does not load', async () => {
    jest.spyOn(webMp3Loaders, 'wasm').mockRejectedValue(new Error('HTTP 404'));
    const js = jest.spyOn(webMp3Loaders, 'js');
    try {
      const result = await transformAacToMp3(wavUrl(makeWav(22050, 0.2, [440])));
      expect(js).toHaveBeenCalledTimes(1);
      expect(parseFrames(await bytesOf(result.uri)).length).toBeGreaterThan(0);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('fails with the conversion message and a return code for a source that does not decode', async () => {
    const source = URL.createObjectURL(new Blob(['not audio at all']));
    await expect(transformAacToMp3(source)).rejects.toMatchObject({ msg: expect.stringMatching(/^音频转换失败，错误码:\d+$/) });
  });

  it('fails with a message for the user where there is no decoder at all', async () => {
    const context = (globalThis as { AudioContext?: unknown }).AudioContext;
    delete (globalThis as { AudioContext?: unknown }).AudioContext;
    try {
      await expect(transformAacToMp3(wavUrl(makeWav(8000, 0.1, [300])))).rejects.toEqual({ msg: Mp3Messages.unavailable });
    } finally {
      (globalThis as { AudioContext?: unknown }).AudioContext = context;
    }
  });
});

describe('encodeMp3', () => {
  it('hands the stream over in pieces, never all at once', async () => {
    const rate = 22050;
    const samples = new Float32Array(rate * 2).map((_, i) => Math.sin((2 * Math.PI * 440 * i) / rate) * 0.3);
    const pieces: number[] = [];
    await encodeMp3({ sampleRate: rate, channels: [samples] }, (b) => {
      pieces.push(b.length);
    });
    expect(pieces.length).toBeGreaterThan(10);
    expect(Math.max(...pieces)).toBeLessThan(pieces.reduce((a, b) => a + b, 0) / 5);
  });
});
