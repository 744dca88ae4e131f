import { Mp3Encoder } from '@breezystack/lamejs';

/** Samples per MPEG audio frame of layer III. */
export const SAMPLES_PER_FRAME = 1152;
/** The bit rate of converted recordings. */
export const MP3_KBPS = 128;
/** Frames encoded between two pauses that let the app draw. */
const FRAMES_PER_SLICE = 200;

/** Decoded audio: one list of samples in [-1, 1] per channel, all of one length. */
export interface PcmAudio {
  sampleRate: number;
  channels: Float32Array[];
}

function toInt16(samples: Float32Array, from: number, to: number): Int16Array {
  const out = new Int16Array(to - from);
  for (let i = from; i < to; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    out[i - from] = s < 0 ? s * 0x8000 : s * 0x7fff;
  }
  return out;
}

/** The encoder hands out signed bytes; the files take them as they are. */
const bytesOf = (piece: ArrayLike<number> & ArrayBufferView) => new Uint8Array(piece.buffer, piece.byteOffset, piece.byteLength);

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Encodes PCM to MP3 (mono stays mono; more than two channels keep the first
 * two) and hands each piece of the stream to `write` as it is made, so a
 * long recording is never held twice. The work pauses now and then so the
 * app stays responsive.
 */
export async function encodeMp3(pcm: PcmAudio, write: (bytes: Uint8Array) => void | Promise<void>): Promise<void> {
  const channels = pcm.channels.slice(0, 2);
  if (channels.length === 0) throw new Error('no audio channels');
  const encoder = new Mp3Encoder(channels.length, pcm.sampleRate, MP3_KBPS);
  const length = channels[0].length;
  let frames = 0;
  for (let at = 0; at < length; at += SAMPLES_PER_FRAME) {
    const end = Math.min(at + SAMPLES_PER_FRAME, length);
    const left = toInt16(channels[0], at, end);
    const piece = channels.length > 1 ? encoder.encodeBuffer(left, toInt16(channels[1], at, end)) : encoder.encodeBuffer(left);
    if (piece.length > 0) await write(bytesOf(piece));
    if (++frames % FRAMES_PER_SLICE === 0) await pause();
  }
  const tail = encoder.flush();
  if (tail.length > 0) await write(bytesOf(tail));
}
