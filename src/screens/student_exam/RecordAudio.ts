import { createPlayback, createRecording, setAudioMode } from '../../platform/audio';
import type { AudioPlayback, AudioRecording, PlayerEvents } from '../../platform/audio';
import { MediaUtil } from '../../services/MediaUtil';
import { LogUtil } from '../../utils/LogUtil';
import { PermissionUtil } from '../../utils/PermissionUtil';
import { ToastUtil } from '../../utils/ToastUtil';

/** What the recorder hands over once a recording has ended. */
export interface FinishedRecording {
  /** The recording's local file; the answer card plays it. */
  path: string;
  /** The recorded file's address, which the MP3 conversion reads. */
  audioFileURL: string;
}

/** A recording ready for upload: its MP3 file and that file's MD5. */
export interface RequestAudio {
  fileMd5: string;
  file: { uri: string; fileName: string; type: 'audio/mpeg' };
}

/** The recording settings. */
export interface RecordingSettings {
  SampleRate: number;
  Channels: number;
  AudioQuality: string;
  AudioEncoding: string;
  OutputFormat: string;
  AudioEncodingBitRate: number;
  MeteringEnabled: boolean;
  IncludeBase64: boolean;
  AudioSource: number;
}

const DEFAULT_SETTINGS: RecordingSettings = {
  SampleRate: 44100,
  Channels: 2,
  AudioQuality: 'High',
  AudioEncoding: 'aac',
  OutputFormat: 'mpeg_4',
  AudioEncodingBitRate: 32000,
  MeteringEnabled: false,
  IncludeBase64: true,
  AudioSource: 0,
};

/** What a recorder is created with; every option is also kept on it under its own name. */
export interface RecordAudioOptions {
  /** The start of the recordings' file names. */
  prefix?: string;
  /** Once a second while recording, with the whole seconds recorded so far. */
  onProgress?: (progress: { currentTime: number }) => void;
  /** When a recording has ended. */
  onFinished?: (recording: FinishedRecording) => void;
  /** When a play of the recorder's player has reached its end. */
  onPlayComplete?: () => void;
  /** Every 500 ms while the recorder's player plays, with its position in whole seconds. */
  onChangePlayTime?: (seconds: number) => void;
  /** Laid over the recording settings. */
  options?: Partial<RecordingSettings>;
}

/** The platform services a recorder stands on; tests hand in fakes. */
export interface RecordAudioDriver {
  createRecording: () => AudioRecording;
  createPlayback: (uri: string, events: PlayerEvents) => AudioPlayback;
  requestPermission: () => Promise<string>;
  toMp3: (uri: string) => Promise<{ uri: string; fileName: string; fileMd5: string }>;
}

const platformDriver: RecordAudioDriver = {
  createRecording,
  createPlayback: (uri, events) => createPlayback(uri, events),
  requestPermission: () => PermissionUtil.requestMicrophonePermission(),
  toMp3: (uri) => MediaUtil.transformAacToMp3(uri),
};

// One tick serves every recorder: a new recording takes it over.
let tick: ReturnType<typeof setInterval> | null = null;

function clearTick() {
  if (tick !== null) clearInterval(tick);
  tick = null;
}

/**
 * The exam panel's recorder: records one take at a time while the
 * accompaniment plays, counts the seconds once a second and converts a
 * finished take to MP3 for upload.
 */
export class RecordAudio {
  audioList: { path: string }[] = [];
  RecordingTime = 0;
  isAuthor = false;
  path: string | undefined = undefined;
  stop = true;
  prefix?: string;
  onProgress?: RecordAudioOptions['onProgress'];
  onFinished?: RecordAudioOptions['onFinished'];
  onPlayComplete?: RecordAudioOptions['onPlayComplete'];
  onChangePlayTime?: RecordAudioOptions['onChangePlayTime'];
  options?: Partial<RecordingSettings>;

  private readonly settings: RecordingSettings;
  private recording: AudioRecording | null = null;
  private whoosh: AudioPlayback | null = null;
  private playing = false;
  private playTimer: ReturnType<typeof setInterval> | null = null;
  private playPosition = 0;
  private disposed = false;

  constructor(
    options: RecordAudioOptions = {},
    private readonly driver: RecordAudioDriver = platformDriver,
  ) {
    Object.assign(this, options);
    this.settings = { ...DEFAULT_SETTINGS, ...(options.options ?? {}) };
  }

  getOptions(): RecordingSettings {
    return { ...this.settings };
  }

  getCurrentTime(): number {
    return this.RecordingTime;
  }

  getPlayDuration(): number {
    return this.whoosh?.duration ?? 0;
  }

  getWhoosh(): AudioPlayback | null {
    return this.whoosh;
  }

  getPlaying(): boolean {
    return this.playing;
  }

  getPlayCurrentTime(): number {
    return this.playPosition;
  }

  /** A file name of its own for the next recording. */
  getAudioPath(): string {
    this.path = `${this.prefix ?? 'record'}_${Date.now()}.aac`;
    return this.path;
  }

  async checkAuthorizationStatus(): Promise<boolean> {
    return this.getAudioAuthorize();
  }

  async getAudioAuthorize(): Promise<boolean> {
    this.isAuthor = (await this.driver.requestPermission()) === 'authorized';
    return this.isAuthor;
  }

  /** Keeps the path the next recording goes to. */
  prepareRecordingPath(path: string | undefined): void {
    this.path = path;
  }

  /** Starts the one-second tick; it adds a second and reports it each time. */
  setRecordingTime<P extends object>(params?: P): P & { timer: ReturnType<typeof setInterval> } {
    clearTick();
    const timer = setInterval(() => {
      this.RecordingTime += 1;
      this.onProgress?.({ currentTime: this.RecordingTime });
    }, 1000);
    tick = timer;
    return { ...(params ?? ({} as P)), timer };
  }

  /** Starts recording to `path`; rejects when the microphone is refused. */
  async startAudio(path: string): Promise<void> {
    if (!(await this.getAudioAuthorize())) throw new Error('no microphone');
    this.prepareRecordingPath(path);
    await setAudioMode('singAlong').catch((error: unknown) => LogUtil.debug('audio mode', error));
    const recording = this.recording ?? this.driver.createRecording();
    this.recording = recording;
    await recording.start(path);
    this.stop = false;
    this.RecordingTime = 0;
    this.setRecordingTime();
  }

  async pauseAudio(): Promise<void> {
    if (!this.recording || this.stop) return;
    await this.recording.pause();
    clearTick();
  }

  async resumeAudio(): Promise<void> {
    if (!this.recording || this.stop) return;
    await this.recording.resume();
    this.setRecordingTime();
  }

  /** Ends the recording; `onFinished` then gets its file. */
  async stopAudio(): Promise<void> {
    clearTick();
    if (!this.recording || this.stop) return;
    this.stop = true;
    const uri = await this.recording.stop();
    this.audioList.push({ path: uri });
    if (!this.disposed) this.onFinished?.({ path: uri, audioFileURL: uri });
  }

  /** Plays the accompaniment at `address`; the handle's `stop` ends it. */
  async playAudio(address: string): Promise<{ stop: () => void }> {
    this.stopPlayAudio();
    const sound = this.driver.createPlayback(address, {
      onEnd: () => {
        this.stopMonitor();
        this.playing = false;
        if (this.whoosh === sound) {
          sound.release();
          this.whoosh = null;
        }
        this.onPlayComplete?.();
      },
      onError: (error) => LogUtil.debug('accompaniment', error),
    });
    this.whoosh = sound;
    sound.play();
    this.playing = true;
    return {
      stop: () => {
        sound.release();
        if (this.whoosh === sound) this.stopPlayAudio();
      },
    };
  }

  stopPlayAudio(): void {
    this.stopMonitor();
    this.whoosh?.release();
    this.whoosh = null;
    this.playing = false;
  }

  /** Pauses the recorder's player, or plays it on. */
  playPause(): void {
    const sound = this.whoosh;
    if (!sound) return;
    if (this.playing) {
      sound.pause();
      this.playing = false;
      this.stopMonitor();
    } else {
      sound.play();
      this.playing = true;
      this.monitorPlayCurrentTime();
    }
  }

  monitorPlayCurrentTime(): void {
    this.stopMonitor();
    this.playTimer = setInterval(() => {
      if (!this.playing || !this.whoosh) return;
      this.playPosition = Math.ceil(this.whoosh.position);
      this.onChangePlayTime?.(this.playPosition);
    }, 500);
  }

  async onSliderValueChange(seconds: number): Promise<void> {
    await this.whoosh?.seekTo(seconds);
    this.playPosition = seconds;
    this.onChangePlayTime?.(seconds);
  }

  onSliderSlidingComplete(): void {
    if (!this.playing) this.playPause();
  }

  /** Forgets the recordings of `path`. */
  removeAudio(path?: string): void {
    if (!path) {
      ToastUtil.show('请指定要删除的路径');
      return;
    }
    this.prepareRecordingPath(this.path);
    this.audioList = this.audioList.filter((item) => item.path !== path);
  }

  /** Stops the seconds tick. */
  destroy(): void {
    clearTick();
  }

  /** The panel closes: the tick, the accompaniment and a running recording all stop. */
  dispose(): void {
    this.disposed = true;
    this.destroy();
    this.stopPlayAudio();
    if (this.recording && !this.stop) {
      this.stop = true;
      this.recording.stop().catch((error: unknown) => LogUtil.debug('recording', error));
    }
  }

  /** Converts a finished recording to an MP3 file for upload. */
  async getRequestAudio(record: FinishedRecording | null | undefined): Promise<RequestAudio> {
    if (!record || !record.audioFileURL) throw { mag: '暂无要上传的音频' };
    try {
      const mp3 = await this.driver.toMp3(record.audioFileURL);
      return { fileMd5: mp3.fileMd5, file: { uri: mp3.uri, fileName: mp3.fileName, type: 'audio/mpeg' } };
    } catch (error) {
      LogUtil.debug('上传音频失败', error);
      throw { mag: '上传音频失败' };
    }
  }

  private stopMonitor() {
    if (this.playTimer !== null) clearInterval(this.playTimer);
    this.playTimer = null;
  }
}
