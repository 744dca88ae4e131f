import { holdBlob } from '../heldBlobs';
import { pickRoad } from '../webAssembly';
import { webMp3Loaders } from './mp3Roads';
import type { PcmAudio } from './mp3Stream';
import { failed, TranscodeReturnCode, type TranscodeOutcome } from './types';

export type { TranscodeOutcome } from './types';

/**
 * A browser has no cache folder: outputs are in-memory blobs whose addresses
 * are made when they are written, so the name alone stands for the file.
 */
export function cacheFileUri(name: string): string {
  return name;
}

/** The browser plays what it picked; the file passes through unchanged. */
export async function remuxToMp4(sourceUri: string, _outputUri: string): Promise<TranscodeOutcome> {
  return { status: 'done', uri: sourceUri };
}

type AudioContextClass = new () => { decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer>; close(): Promise<void> };

function audioContextClass(): AudioContextClass | null {
  const scope = globalThis as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  return scope.AudioContext ?? scope.webkitAudioContext ?? null;
}

/**
 * Decodes a recording with the browser's own decoder and encodes it to an
 * MP3 blob, with LAME in WebAssembly where the browser runs it.
 */
export async function encodeToMp3(sourceUri: string, _outputUri: string): Promise<TranscodeOutcome> {
  const Context = audioContextClass();
  if (!Context) return { status: 'unavailable' };
  let pcm: PcmAudio;
  const context = new Context();
  try {
    const response = await fetch(sourceUri);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const buffer = await context.decodeAudioData(await response.arrayBuffer());
    const channels: Float32Array[] = [];
    for (let c = 0; c < buffer.numberOfChannels; c++) channels.push(buffer.getChannelData(c));
    pcm = { sampleRate: buffer.sampleRate, channels };
  } catch (error) {
    return failed(TranscodeReturnCode.unreadableSource, error);
  } finally {
    context.close().catch(() => undefined);
  }
  try {
    const { worker: encode } = await pickRoad(webMp3Loaders);
    const pieces: BlobPart[] = [];
    await encode(pcm, (bytes) => {
      pieces.push(bytes as Uint8Array<ArrayBuffer>);
    });
    return { status: 'done', uri: holdBlob(new Blob(pieces, { type: 'audio/mpeg' })) };
  } catch (error) {
    return failed(TranscodeReturnCode.outputFailed, error);
  }
}
