/*
 * Turns decoded float samples into MP3 bytes in plain JavaScript, one 1152-sample frame at a time,
 * awaiting each write before encoding more.
 */
import { Mp3Encoder } from '@breezystack/lamejs';

import { MP3_KBPS, SAMPLES_PER_FRAME, slicer, type Mp3Encode } from './mp3Stream';

function toInt16(samples: Float32Array, from: number, to: number): Int16Array {
  const out = new Int16Array(to - from);
  for (let i = from; i < to; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    // The two scales differ because 16-bit values run from -32768 to 32767: -1 becomes -32768, 1
    // becomes 32767, and 0.5 gives 16383.5, which is stored as 16383.
    out[i - from] = s < 0 ? s * 0x8000 : s * 0x7fff;
  }
  return out;
}

/** The encoder hands out signed bytes; the files take them as they are. */
const bytesOf = (piece: ArrayLike<number> & ArrayBufferView) => new Uint8Array(piece.buffer, piece.byteOffset, piece.byteLength);

/** The pure-JS road of `Mp3Encode`: the LAME port. */
export const encodeMp3: Mp3Encode = async (pcm, write) => {
  const channels = pcm.channels.slice(0, 2);
  if (channels.length === 0) throw new Error('no audio channels');
  const encoder = new Mp3Encoder(channels.length, pcm.sampleRate, MP3_KBPS);
  const length = channels[0].length;
  const breathe = slicer();
  for (let at = 0; at < length; at += SAMPLES_PER_FRAME) {
    const end = Math.min(at + SAMPLES_PER_FRAME, length);
    const left = toInt16(channels[0], at, end);
    const piece = channels.length > 1 ? encoder.encodeBuffer(left, toInt16(channels[1], at, end)) : encoder.encodeBuffer(left);
    if (piece.length > 0) await write(bytesOf(piece));
    await breathe();
  }
  // The encoder holds samples back between calls, so without this flush the end of the recording
  // would be missing.
  const tail = encoder.flush();
  if (tail.length > 0) await write(bytesOf(tail));
};
