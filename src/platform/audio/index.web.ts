import { DEFAULT_LOAD_RETRIES, loadRetry, ticker } from './loadRetry';
import type { AudioModeName, AudioPlayback, AudioRecording, PlayerEvents, PlayerOptions } from './types';

export type * from './types';

/** The addresses of the recordings this page made; they exist as long as the page. */
const madeBlobs = new Set<string>();

function lengthOf(element: HTMLAudioElement): number {
  return Number.isFinite(element.duration) && element.duration > 0 ? element.duration : 0;
}

/** A player of one address over an audio element; it loads at once and stands still until `play`. */
export function createPlayback(uri: string, events: PlayerEvents, options: PlayerOptions = {}): AudioPlayback {
  const element = new Audio();
  element.preload = 'auto';
  let released = false;
  let known = false;
  const report = () => events.onProgress?.({ currentPosition: element.currentTime, duration: lengthOf(element) });
  const progress = ticker(options.progressInterval ?? 100, report);
  const retry = loadRetry(
    options.loadRetries ?? DEFAULT_LOAD_RETRIES,
    () => element.load(),
    (error) => events.onError?.(error),
  );
  // A recording of the browser's recorder carries no length: the element
  // learns it only at the end, so it is sent there once and brought back.
  let probing = false;
  const onLoaded = () => {
    if (known) return;
    if (element.duration === Infinity && !probing) {
      probing = true;
      element.currentTime = Number.MAX_SAFE_INTEGER;
      return;
    }
    const length = lengthOf(element);
    if (length === 0) return;
    known = true;
    if (probing) element.currentTime = 0;
    retry.loaded();
    events.onLoad?.(length);
  };
  element.addEventListener('loadedmetadata', onLoaded);
  element.addEventListener('durationchange', onLoaded);
  element.addEventListener('error', () => {
    if (!released) retry.failed(new Error(`audio ${uri} could not be loaded`));
  });
  element.addEventListener('play', () => progress.start());
  element.addEventListener('pause', () => progress.stop());
  element.addEventListener('ended', () => {
    progress.stop();
    if (!released) events.onEnd?.();
  });
  element.src = uri;
  return {
    get duration() {
      return lengthOf(element);
    },
    get position() {
      return element.currentTime;
    },
    get playing() {
      return !element.paused;
    },
    play() {
      element.play().catch((error: unknown) => {
        if (!released) events.onError?.(error instanceof Error ? error : new Error(String(error)));
      });
    },
    pause: () => element.pause(),
    async seekTo(seconds) {
      element.currentTime = seconds;
    },
    setVolume(volume) {
      element.volume = Math.min(1, Math.max(0, volume));
    },
    release() {
      if (released) return;
      released = true;
      progress.stop();
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
  };
}

/**
 * The browser's recorder: what `MediaRecorder` gives (Chromium: webm/opus),
 * which the MP3 conversion decodes. Each take is a blob of its own.
 */
export function createRecording(): AudioRecording {
  let recorder: MediaRecorder | null = null;
  let stream: MediaStream | null = null;
  let chunks: Blob[] = [];
  let listener: ((seconds: number) => void) | null = null;
  // Time recorded before the last resume, and when the running stretch began.
  let banked = 0;
  let since = 0;
  const progress = ticker(100, () => listener?.(banked + (performance.now() - since) / 1000));
  const release = () => {
    for (const track of stream?.getTracks() ?? []) track.stop();
    stream = null;
    recorder = null;
  };
  return {
    async start() {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      chunks = [];
      const next = new MediaRecorder(stream);
      next.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      next.start();
      recorder = next;
      banked = 0;
      since = performance.now();
      progress.start();
      return '';
    },
    async pause() {
      if (recorder?.state !== 'recording') return;
      recorder.pause();
      banked += (performance.now() - since) / 1000;
      progress.stop();
    },
    async resume() {
      if (recorder?.state !== 'paused') return;
      recorder.resume();
      since = performance.now();
      progress.start();
    },
    stop() {
      progress.stop();
      const current = recorder;
      if (!current) return Promise.reject(new Error('no recording runs'));
      return new Promise<string>((done, fail) => {
        current.onstop = () => {
          const uri = URL.createObjectURL(new Blob(chunks, { type: current.mimeType || 'audio/webm' }));
          madeBlobs.add(uri);
          release();
          done(uri);
        };
        current.onerror = () => {
          release();
          fail(new Error('the recording failed'));
        };
        current.stop();
      });
    },
    onProgress(next) {
      listener = next;
    },
  };
}

/** The browser mixes recording and playback by itself. */
export async function setAudioMode(_mode: AudioModeName): Promise<void> {}

/** Whether a file exists: a recording this page made, or an address that answers. */
export async function fileExists(uri: string): Promise<boolean> {
  if (madeBlobs.has(uri)) return true;
  if (uri.startsWith('blob:')) return false;
  try {
    const response = await fetch(uri, { method: 'HEAD' });
    return response.ok;
  } catch {
    return false;
  }
}
