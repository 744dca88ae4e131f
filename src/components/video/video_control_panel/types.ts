import type { OperationType } from './tapEffect';

/** The player's state and callbacks that each part of the control panel takes. */
export interface VideoControlState {
  /** Whether the player is in full screen. */
  isFullScreen: boolean;
  /** Whether the video plays. */
  isPlaying: boolean;
  /** Length of the video in seconds (0 until loaded). */
  duration: number;
  /** Current time in seconds. */
  current: number;
  /** What taps on the picture do. */
  operationType: OperationType;
  /** Whether taps on the picture show and hide the controls. */
  showSlider: boolean;
  /** Whether the full-screen button is shown. */
  showFullScreen: boolean;
  /** The bottom bar never fades out. */
  disableSliderHidden: boolean;
  /** No drag-to-seek on the picture and no drag time text. */
  disableBodySeek: boolean;
  /** No play badge while paused. */
  hidePlayIcon: boolean;
  /** A play request. */
  onTogglePlaying: () => void;
  /** A full-screen switch request. */
  onToggleFullScreen: () => void;
  /** Seeks to a time in seconds. */
  onSeek: (time: number) => void;
  /** The back arrow. */
  onBack: () => void;
  /** A long press on the picture. */
  onLongPress?: () => void;
}
