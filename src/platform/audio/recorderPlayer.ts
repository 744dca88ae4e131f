import { createPlayback, createRecording } from './index';
import type { AudioPlayback, AudioRecording, PlaybackReport, PlayerEvents } from './types';

/** A recorder progress report: the position in seconds. */
export interface RecordBackReport {
  currentPosition: number;
}

/** What the recorder-and-player is built on; tests hand in fakes. */
export interface AudioDriver {
  createPlayback: (uri: string, events: PlayerEvents, options: { progressInterval: number }) => AudioPlayback;
  createRecording: () => AudioRecording;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * One recorder and one player behind a single object: the recorder records
 * one take at a time, the player plays one address at a time; each reports
 * its progress to at most one listener.
 */
export class AudioRecorderPlayer {
  private interval = 100;
  private recording: AudioRecording | null = null;
  private playback: AudioPlayback | null = null;
  private recordBack: ((report: RecordBackReport) => void) | null = null;
  private playBack: ((report: PlaybackReport) => void) | null = null;

  constructor(private readonly driver: AudioDriver = { createPlayback, createRecording }) {}

  /** How often both report progress, in seconds. */
  setSubscriptionDuration(seconds: number): void {
    this.interval = Math.max(10, Math.round(seconds * 1000));
  }

  /** A time in seconds as "mm:ss", the format of both reports' texts. */
  mmss(seconds: number): string {
    const whole = Math.max(0, Math.floor(seconds));
    return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
  }

  async startRecorder(fileName: string): Promise<string> {
    const recording = this.recording ?? this.driver.createRecording();
    this.recording = recording;
    recording.onProgress((seconds) => this.recordBack?.({ currentPosition: seconds }));
    return recording.start(fileName);
  }

  async pauseRecorder(): Promise<string> {
    await this.requireRecording().pause();
    return 'paused';
  }

  async resumeRecorder(): Promise<string> {
    await this.requireRecording().resume();
    return 'resumed';
  }

  /** Ends the take; resolves with the address of its file. */
  async stopRecorder(): Promise<string> {
    return this.requireRecording().stop();
  }

  addRecordBackListener(listener: (report: RecordBackReport) => void): void {
    this.recordBack = listener;
  }

  removeRecordBackListener(): void {
    this.recordBack = null;
  }

  /** Plays an address from its start, replacing what played before. */
  async startPlayer(uri: string): Promise<string> {
    this.playback?.release();
    const playback = this.driver.createPlayback(
      uri,
      {
        onProgress: (report) => this.playBack?.(report),
        onEnd: () => this.playBack?.({ currentPosition: playback.duration, duration: playback.duration }),
      },
      { progressInterval: this.interval },
    );
    this.playback = playback;
    playback.play();
    return uri;
  }

  async pausePlayer(): Promise<string> {
    this.playback?.pause();
    return 'paused';
  }

  async resumePlayer(): Promise<string> {
    this.playback?.play();
    return 'resumed';
  }

  async stopPlayer(): Promise<string> {
    this.playback?.release();
    this.playback = null;
    return 'stopped';
  }

  async setVolume(volume: number): Promise<void> {
    this.playback?.setVolume(volume);
  }

  addPlayBackListener(listener: (report: PlaybackReport) => void): void {
    this.playBack = listener;
  }

  removePlayBackListener(): void {
    this.playBack = null;
  }

  private requireRecording(): AudioRecording {
    if (!this.recording) throw new Error('no recording runs');
    return this.recording;
  }
}
