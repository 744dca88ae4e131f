/** What a player reports while it plays, every progress interval. */
export interface PlaybackReport {
  /** Position in seconds. */
  currentPosition: number;
  /** Length in seconds; 0 until known. */
  duration: number;
}

/** What a player tells its holder. */
export interface PlayerEvents {
  /** The source has loaded; its length in seconds. */
  onLoad?: (duration: number) => void;
  /** A progress report while it plays. */
  onProgress?: (report: PlaybackReport) => void;
  /** The end of the source was reached. */
  onEnd?: () => void;
  /** The source could not be loaded, after every retry, or playback failed. */
  onError?: (error: Error) => void;
}

/** Settings of one player. */
export interface PlayerOptions {
  /** Milliseconds between progress reports (100 when not given). */
  progressInterval?: number;
  /** Load attempts after a failed one before it counts as an error (5 when not given). */
  loadRetries?: number;
}

/** A player of one address. */
export interface AudioPlayback {
  /** Length in seconds; 0 until known. */
  readonly duration: number;
  /** Position in seconds. */
  readonly position: number;
  readonly playing: boolean;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  /** 0 (silent) to 1 (full). */
  setVolume(volume: number): void;
  /** Stops reporting and frees the player; it plays nothing afterwards. */
  release(): void;
}

/** A recorder of one take at a time. */
export interface AudioRecording {
  /** Starts a take that ends up in a file of that name; resolves with the address it is recorded at. */
  start(fileName: string): Promise<string>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Ends the take; resolves with the address of the finished file. */
  stop(): Promise<string>;
  /** Called every 100 ms while a take runs, with its position in seconds. */
  onProgress(listener: ((seconds: number) => void) | null): void;
}

/**
 * Audio modes: `singAlong` records while the accompaniment plays, sounds in
 * silent mode and goes to the loudspeaker, not the earpiece; `playback` only plays.
 */
export type AudioModeName = 'singAlong' | 'playback';
