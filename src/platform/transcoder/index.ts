import { File, FileMode, Paths } from 'expo-file-system';

import { encodeMp3 } from './mp3Encoder';
import type { PcmAudio } from './mp3Stream';
import { failed, TranscodeReturnCode, type TranscodeOutcome } from './types';

export type { TranscodeOutcome } from './types';

/** The file-scheme address of a file of that name in the app's cache folder. */
export function cacheFileUri(name: string): string {
  return new File(Paths.cache, name).uri;
}

/**
 * Remuxes a video to MP4. The pickers already export MP4 where the platform
 * offers it (iOS), so the streams are copied as they are to the output.
 */
export async function remuxToMp4(sourceUri: string, outputUri: string): Promise<TranscodeOutcome> {
  try {
    const output = new File(outputUri);
    if (output.exists) output.delete();
    await new File(sourceUri).copy(output);
    return { status: 'done', uri: output.uri };
  } catch (error) {
    return failed(TranscodeReturnCode.unreadableSource, error);
  }
}

type Decode = (path: string) => Promise<{ sampleRate: number; numberOfChannels: number; getChannelData(c: number): Float32Array }>;

/** The native decoder, or null when this build has none (it throws on import then). */
async function loadDecoder(): Promise<Decode | null> {
  try {
    const audio = await import('react-native-audio-api');
    return audio.decodeAudioData as unknown as Decode;
  } catch {
    return null;
  }
}

/** Decodes a recording (AAC, M4A, WAV, …) to PCM and encodes it to an MP3 file. */
export async function encodeToMp3(sourceUri: string, outputUri: string): Promise<TranscodeOutcome> {
  const decode = await loadDecoder();
  if (!decode) return { status: 'unavailable' };
  let pcm: PcmAudio;
  try {
    const buffer = await decode(sourceUri);
    const channels: Float32Array[] = [];
    for (let c = 0; c < buffer.numberOfChannels; c++) channels.push(buffer.getChannelData(c));
    pcm = { sampleRate: buffer.sampleRate, channels };
  } catch (error) {
    return failed(TranscodeReturnCode.unreadableSource, error);
  }
  const output = new File(outputUri);
  try {
    if (output.exists) output.delete();
    output.create();
    const handle = output.open(FileMode.WriteOnly);
    try {
      await encodeMp3(pcm, (bytes) => handle.writeBytes(bytes));
    } finally {
      handle.close();
    }
    return { status: 'done', uri: output.uri };
  } catch (error) {
    if (output.exists) output.delete();
    return failed(TranscodeReturnCode.outputFailed, error);
  }
}
