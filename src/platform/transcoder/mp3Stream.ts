/** Samples per MPEG audio frame of layer III. */
export const SAMPLES_PER_FRAME = 1152;
/** The bit rate of converted recordings. */
export const MP3_KBPS = 128;
/** The longest stretch of encoding between two pauses that let the app draw. */
const SLICE_MS = 25;

/** Decoded audio: one list of samples in [-1, 1] per channel, all of one length. */
export interface PcmAudio {
  sampleRate: number;
  channels: Float32Array[];
}

/**
 * Encodes PCM to MP3 at 128 kbps (mono stays mono; more than two channels
 * keep the first two) and hands each piece of the stream to `write` as it is
 * made, so a long recording is never held twice.
 */
export type Mp3Encode = (pcm: PcmAudio, write: (bytes: Uint8Array) => void | Promise<void>) => Promise<void>;

type YieldingScheduler = { yield?: () => Promise<void> };

/** Lets the app draw and take input: the browser's own yield where it has one (a timer is held back after a few in a row). */
function pause(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/** A check to await between pieces of work: it pauses once a slice of time has passed, so the app stays responsive. */
export function slicer(sliceMs = SLICE_MS): () => Promise<void> {
  let since = Date.now();
  return async () => {
    if (Date.now() - since < sliceMs) return;
    await pause();
    since = Date.now();
  };
}
