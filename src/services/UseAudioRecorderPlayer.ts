import { PermissionsAndroid, Platform } from 'react-native';

import { AudioRecorderPlayer, type RecordBackReport } from '../platform/audio/recorderPlayer';
import type { PlaybackReport } from '../platform/audio/types';

/** What the recorder-and-player tells about itself: its fields without the platform object. */
export interface AudioRecorderPlayerState {
  currentRecordTime: string;
  currentRecordSecs: number;
  isRecord: boolean;
  currentPlayTime: string;
  duration: string;
  currentDurationSec: number;
  currentPositionSec: number;
  isPlay: boolean;
}

/** The callbacks a page gives; each receives the state and the platform's report. */
export interface UseAudioRecorderPlayerOptions {
  onRecordChange?: (state: AudioRecorderPlayerState, report: RecordBackReport) => void;
  onPlayChange?: (state: AudioRecorderPlayerState, report: PlaybackReport) => void;
}

const RECORD_AUDIO = 'android.permission.RECORD_AUDIO';

/**
 * The recorder and player of the singing pages: one platform object, the
 * record and play flags and positions, and the page's callbacks. Each take
 * goes to a file of its own.
 */
export class UseAudioRecorderPlayer implements AudioRecorderPlayerState {
  currentRecordTime = '';
  currentRecordSecs = 0;
  isRecord = false;
  currentPlayTime = '';
  duration = '';
  currentDurationSec = 0;
  currentPositionSec = 0;
  isPlay = false;
  onRecordChange?: UseAudioRecorderPlayerOptions['onRecordChange'];
  onPlayChange?: UseAudioRecorderPlayerOptions['onPlayChange'];
  readonly VM: AudioRecorderPlayer;

  constructor(options: UseAudioRecorderPlayerOptions = {}, platformObject: AudioRecorderPlayer = new AudioRecorderPlayer()) {
    this.onRecordChange = options.onRecordChange;
    this.onPlayChange = options.onPlayChange;
    this.VM = platformObject;
    this.VM.setSubscriptionDuration(0.1);
  }

  get getState(): AudioRecorderPlayerState {
    const { currentRecordTime, currentRecordSecs, isRecord, currentPlayTime, duration, currentDurationSec, currentPositionSec, isPlay } = this;
    return { currentRecordTime, currentRecordSecs, isRecord, currentPlayTime, duration, currentDurationSec, currentPositionSec, isPlay };
  }

  /** A file name of its own for each take. */
  getPath(): string {
    return `${Date.now()}_use_audio_recorder.aac`;
  }

  /** Starts a take; resolves with the address being recorded. */
  async onStartRecord(): Promise<string> {
    const path = this.getPath();
    if (Platform.OS === 'android') {
      const answers = await PermissionsAndroid.requestMultiple([RECORD_AUDIO]);
      if (answers[RECORD_AUDIO] !== PermissionsAndroid.RESULTS.GRANTED) throw new Error('未授予所有必需的权限');
    }
    const uri = await this.VM.startRecorder(path);
    this.VM.addRecordBackListener((report) => {
      this.currentRecordSecs = report.currentPosition;
      this.currentRecordTime = this.VM.mmss(Math.floor(report.currentPosition));
      this.onRecordChange?.(this.getState, report);
    });
    this.isRecord = true;
    return uri;
  }

  onPauseRecord(): Promise<string> {
    this.isRecord = false;
    return this.VM.pauseRecorder();
  }

  onResumeRecord(): Promise<string> {
    this.isRecord = true;
    return this.VM.resumeRecorder();
  }

  /** Ends the take; resolves with the address of its file. */
  async onStopRecord(): Promise<string> {
    const uri = await this.VM.stopRecorder();
    this.VM.removeRecordBackListener();
    this.currentRecordSecs = 0;
    this.isRecord = false;
    return uri;
  }

  async onStartPlay(uri: string): Promise<void> {
    await this.VM.startPlayer(uri);
    await this.VM.setVolume(1);
    this.VM.addPlayBackListener((report) => {
      this.currentPositionSec = report.currentPosition;
      this.currentDurationSec = report.duration;
      this.currentPlayTime = this.VM.mmss(report.currentPosition);
      this.duration = this.VM.mmss(report.duration);
      this.onPlayChange?.(this.getState, report);
    });
    this.isPlay = true;
  }

  onPausePlay(): Promise<string> {
    this.isPlay = false;
    return this.VM.pausePlayer();
  }

  onResumePlay(): Promise<string> {
    this.isPlay = true;
    return this.VM.resumePlayer();
  }

  async onStopPlay(): Promise<string> {
    const answer = await this.VM.stopPlayer();
    this.VM.removePlayBackListener();
    this.isPlay = false;
    return answer;
  }
}
