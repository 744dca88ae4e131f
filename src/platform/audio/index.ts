import { AudioModule, createAudioPlayer, RecordingPresets, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import { File, Paths } from 'expo-file-system';

import { DEFAULT_LOAD_RETRIES, loadRetry, ticker } from './loadRetry';
import type { AudioModeName, AudioPlayback, AudioRecording, PlayerEvents, PlayerOptions } from './types';

export type * from './types';

/** Player states of the native players that mean the source failed. */
const FAILED_STATES = new Set(['failed', 'error']);

/** A player of one address; it loads at once and stands still until `play`. */
export function createPlayback(uri: string, events: PlayerEvents, options: PlayerOptions = {}): AudioPlayback {
  const player = createAudioPlayer({ uri }, { updateInterval: options.progressInterval ?? 100 });
  let known = false;
  let released = false;
  const retry = loadRetry(options.loadRetries ?? DEFAULT_LOAD_RETRIES, () => player.replace({ uri }), (error) => events.onError?.(error));
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (released) return;
    if (FAILED_STATES.has(status.playbackState)) {
      known = false;
      retry.failed(new Error(`audio ${uri} could not be loaded`));
      return;
    }
    if (status.isLoaded && !known && status.duration > 0) {
      known = true;
      retry.loaded();
      events.onLoad?.(status.duration);
    }
    if (status.playing) events.onProgress?.({ currentPosition: status.currentTime, duration: status.duration });
    if (status.didJustFinish) events.onEnd?.();
  });
  return {
    get duration() {
      return player.duration || 0;
    },
    get position() {
      return player.currentTime || 0;
    },
    get playing() {
      return player.playing;
    },
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    setVolume(volume) {
      player.volume = volume;
    },
    release() {
      if (released) return;
      released = true;
      subscription.remove();
      player.remove();
    },
  };
}

function extensionOf(address: string): string {
  return /(\.[A-Za-z0-9]+)$/.exec(address.split('?')[0])?.[1] ?? '.m4a';
}

/**
 * The phone's recorder: AAC in an .m4a file. Each take is moved, once it
 * ends, to a file of its own name in the cache folder, so a new take never
 * overwrites one whose address a page still holds.
 */
export function createRecording(): AudioRecording {
  // The native module is an object, not an ES namespace.
  const native: typeof AudioModule = AudioModule;
  const recorder = new native.AudioRecorder(RecordingPresets.HIGH_QUALITY);
  let name = '';
  let listener: ((seconds: number) => void) | null = null;
  const progress = ticker(100, () => listener?.(recorder.getStatus().durationMillis / 1000));
  return {
    async start(fileName) {
      name = fileName.replace(/\.[A-Za-z0-9]+$/, '');
      await recorder.prepareToRecordAsync();
      recorder.record();
      progress.start();
      return recorder.uri ?? '';
    },
    async pause() {
      recorder.pause();
      progress.stop();
    },
    async resume() {
      recorder.record();
      progress.start();
    },
    async stop() {
      progress.stop();
      await recorder.stop();
      const recorded = recorder.uri;
      if (!recorded) throw new Error('the recorder gave no file');
      const target = new File(Paths.cache, `${name}${extensionOf(recorded)}`);
      await new File(recorded).move(target);
      return target.uri;
    },
    onProgress(next) {
      listener = next;
    },
  };
}

/** Sets how the app's audio mixes with recording, silent mode and the speaker. */
export function setAudioMode(mode: AudioModeName): Promise<void> {
  return setAudioModeAsync(
    mode === 'singAlong'
      ? { allowsRecording: true, playsInSilentMode: true, shouldRouteThroughEarpiece: false }
      : { allowsRecording: false, playsInSilentMode: true, shouldRouteThroughEarpiece: false },
  );
}

/** Whether a file exists at a file address. */
export async function fileExists(uri: string): Promise<boolean> {
  try {
    return new File(uri).exists;
  } catch {
    return false;
  }
}
