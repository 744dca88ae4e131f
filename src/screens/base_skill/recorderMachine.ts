import type { UploadFile, UploadResult } from '../../services/UploadUtil';
import type { Mp3File } from '../../utils/mediaConvert';

/** The stages of a recorder page; the texts are these exactly. */
export const RecorderState = { unstart: 'unstart', recoding: 'recoding', finished: 'finished' } as const;
export type RecorderStage = (typeof RecorderState)[keyof typeof RecorderState];

export const RecorderText = {
  waveLoading: '伴奏加载中，请稍候再点击开始录音',
  noMicrophone: '麦克风权限未开启',
  noFile: '无法加载录音文件，请重试',
  uploadFailed: '上传文件失败，请重试',
  startFailed: '录音启动失败，请重试',
  stopFailed: '录音结束失败，请重唱',
  confirmSubmit: '确认提交演唱作品？',
  confirmLeave: '录音未提交，确认退出吗？',
} as const;

/** What the page draws. */
export interface RecorderView {
  stage: RecorderStage;
  /** The waveform page posted "loaded". */
  waveReady: boolean;
  /** The waveform page reported its first tap; it reports no further ones. */
  waveClicked: boolean;
  countdownShown: boolean;
  countdownDigit: string;
  elapsedSeconds: number;
  /** The hidden accompaniment's `replayFlag`. */
  rewindMark: number;
  recordedFile: string;
  uploading: boolean;
}

/** A dialog the page opens (`ModalDialog` "up_down_1"). */
export interface RecorderDialog {
  title: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: () => void;
}

/** What the machine acts through; the page hands in the real ones, tests fakes. */
export interface RecorderPort {
  requestMicrophone: () => Promise<string>;
  startRecord: () => Promise<string>;
  stopRecord: () => Promise<string>;
  replayWave: () => void;
  pauseWave: () => void;
  /** Only the older page checks that the recording exists before converting it. */
  fileExists?: (uri: string) => Promise<boolean>;
  toMp3: (uri: string) => Promise<Mp3File>;
  upload: (file: UploadFile) => Promise<UploadResult>;
  toast: (text: string) => void;
  dialog: (dialog: RecorderDialog) => void;
  alert: (title: string) => void;
  /** Sing-along audio while recording, plain playback otherwise. */
  singAlong: (on: boolean) => void;
  /** Hands the answer back; the page then closes. */
  finish: (upload: { url: string; fileMd5: string; costTime: number }) => void;
  leave: () => void;
  now: () => number;
}

/** Where a failed conversion's message is, when it has one. */
function failureMessage(error: unknown): string | null {
  const msg = (error as { msg?: unknown } | null)?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : null;
}

/**
 * The stages of one recorder page: the countdown, the recording with its
 * elapsed time, the stops, singing again, the upload and leaving. The page
 * draws `view` and feeds in the presses and events.
 */
export class RecorderMachine {
  private state: RecorderView;
  private listeners = new Set<() => void>();
  private countdownTimer: ReturnType<typeof setInterval> | null = null;
  private elapsedTimer: ReturnType<typeof setInterval> | null = null;
  private startedAt = 0;
  private costTime = 0;
  private stopping = false;
  private submitting = false;
  private disposed = false;

  constructor(private readonly port: RecorderPort) {
    this.state = {
      stage: RecorderState.unstart,
      waveReady: false,
      waveClicked: false,
      countdownShown: false,
      countdownDigit: '3',
      elapsedSeconds: 0,
      rewindMark: port.now(),
      recordedFile: '',
      uploading: false,
    };
  }

  get view(): RecorderView {
    return this.state;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(patch: Partial<RecorderView>) {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  onWaveLoaded = () => this.set({ waveReady: true });

  /** The first tap on the waveform page, which lies over "开始录音". */
  onWaveClick = () => {
    this.set({ waveClicked: true });
    if (this.state.stage === RecorderState.unstart) this.onRecordMainButtonOld();
  };

  /** The main button, the accompaniment's end and leaving the foreground all come here. */
  onRecordMainButtonOld = () => {
    if (!this.state.waveReady) {
      this.port.toast(RecorderText.waveLoading);
      return;
    }
    switch (this.state.stage) {
      case RecorderState.unstart:
        void this.startRecordCountdownOld();
        return;
      case RecorderState.recoding:
        void this.stop();
        return;
      case RecorderState.finished:
        this.port.dialog({ title: RecorderText.confirmSubmit, confirmText: '提交', cancelText: '暂不提交', onConfirm: () => void this.uploadRecordingOld() });
    }
  };

  /** The accompaniment played to its end. */
  onAccompanimentEnd = () => {
    if (this.state.stage === RecorderState.recoding) this.onRecordMainButtonOld();
  };

  /** The app's state changed, or the stage did: leaving the foreground ends a recording. */
  onAppState = (appState: string) => {
    if (this.state.stage === RecorderState.recoding && (appState === 'inactive' || appState === 'background')) this.onRecordMainButtonOld();
  };

  /** Permission, then 3-2-1 at one second each, then the recording. */
  startRecordCountdownOld = async () => {
    const answer = await this.port.requestMicrophone().catch(() => 'denied');
    if (this.disposed) return;
    if (answer !== 'authorized') {
      this.port.toast(RecorderText.noMicrophone);
      return;
    }
    if (this.state.countdownShown) return;
    this.set({ countdownShown: true, countdownDigit: '3' });
    let counter = 2;
    this.countdownTimer = setInterval(() => {
      if (counter === 0) {
        this.clearCountdown();
        this.set({ countdownDigit: '3', countdownShown: false });
        this.beginRecording();
        return;
      }
      this.set({ countdownDigit: String(counter) });
      counter -= 1;
    }, 1000);
  };

  /** Recorder, wave and accompaniment start together; the recorder is not waited for. */
  beginRecording = () => {
    this.port.singAlong(true);
    this.port.startRecord().catch(() => this.startFailed());
    this.port.replayWave();
    this.startedAt = this.port.now();
    this.set({ stage: RecorderState.recoding, elapsedSeconds: 0 });
    this.clearElapsed();
    this.elapsedTimer = setInterval(() => this.set({ elapsedSeconds: (this.port.now() - this.startedAt) / 1000 }), 1000);
  };

  private startFailed() {
    if (this.disposed || this.state.stage !== RecorderState.recoding) return;
    this.clearElapsed();
    this.port.pauseWave();
    this.port.singAlong(false);
    this.set({ stage: RecorderState.unstart, elapsedSeconds: 0, rewindMark: this.port.now() });
    this.port.alert(RecorderText.startFailed);
  }

  private async stop() {
    if (this.stopping) return;
    this.stopping = true;
    try {
      const uri = await this.port.stopRecord();
      if (this.disposed || this.state.stage !== RecorderState.recoding) return;
      this.costTime = Math.round((this.port.now() - this.startedAt) / 1000);
      this.clearElapsed();
      this.port.singAlong(false);
      this.set({ recordedFile: uri, stage: RecorderState.finished });
    } catch {
      if (!this.disposed && this.state.stage === RecorderState.recoding) this.port.alert(RecorderText.stopFailed);
    } finally {
      this.stopping = false;
    }
  }

  /** "重唱": back to the start of the accompaniment and a new countdown. */
  reRecord = async () => {
    if (this.state.stage === RecorderState.unstart) return;
    this.clearElapsed();
    this.set({ stage: RecorderState.unstart, elapsedSeconds: 0, rewindMark: this.port.now() });
    await this.port.stopRecord().catch(() => undefined);
    this.port.singAlong(false);
    if (!this.disposed) await this.startRecordCountdownOld();
  };

  /** Converts, uploads and hands the recording back; the overlay blocks the page meanwhile. */
  uploadRecordingOld = async () => {
    if (this.submitting || this.state.stage !== RecorderState.finished) return;
    this.submitting = true;
    try {
      const file = this.state.recordedFile;
      if (this.port.fileExists && !(await this.port.fileExists(file))) {
        this.port.toast(RecorderText.noFile);
        return;
      }
      this.set({ uploading: true });
      let mp3: Mp3File;
      try {
        mp3 = await this.port.toMp3(file);
      } catch (error) {
        this.set({ uploading: false });
        this.port.alert(failureMessage(error) ?? RecorderText.uploadFailed);
        return;
      }
      let stored: UploadResult;
      try {
        stored = await this.port.upload({ uri: mp3.uri, fileName: mp3.fileName, type: 'audio/mpeg' });
        if (!stored?.ok) throw new Error('upload refused');
      } catch {
        this.set({ uploading: false });
        this.port.alert(RecorderText.uploadFailed);
        return;
      }
      this.port.finish({ url: stored.url, fileMd5: mp3.fileMd5, costTime: this.costTime });
    } finally {
      this.submitting = false;
    }
  };

  /** The exit icon: a finished take asks first. */
  onExit = () => {
    if (this.state.stage === RecorderState.finished) {
      this.port.dialog({ title: RecorderText.confirmLeave, onConfirm: () => this.port.leave() });
      return;
    }
    this.port.leave();
  };

  /** The page closes: timers end, a running recording is stopped, nothing is handed back. */
  dispose = () => {
    const recording = this.state.stage === RecorderState.recoding;
    this.clearCountdown();
    this.clearElapsed();
    this.disposed = true;
    this.listeners.clear();
    if (recording) this.port.stopRecord().catch(() => undefined);
    this.port.singAlong(false);
  };

  private clearCountdown() {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  private clearElapsed() {
    if (this.elapsedTimer !== null) clearInterval(this.elapsedTimer);
    this.elapsedTimer = null;
  }
}
