import { Animated } from 'react-native';

/** Parameters of `ZoomableImage`. */
export interface ZoomableImageProps {
  /** Address of the picture. */
  uri: string;
  /** Draws a local file with the plain picture view instead of the cached one. */
  isLocalUri?: boolean;
  /** Told each new zoom. */
  onScaleChange?: (scale: number) => void;
  /** A downward swipe of the unzoomed picture; without it such swipes do nothing. */
  onSwipeDown?: () => void;
  /** Test identifier. */
  testID?: string;
}

/** The zoom and position of a picture, and the gestures' starting values. */
export class ZoomState {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  readonly drop = new Animated.Value(0);
  readonly shownY = Animated.add(this.y, this.drop);
  current = { scale: 1, x: 0, y: 0 };
  start = { scale: 1, x: 0, y: 0 };
  size = { width: 0, height: 0 };

  setSize(width: number, height: number) {
    this.size = { width, height };
  }

  set(next: { scale: number; x: number; y: number }) {
    this.current = next;
    this.scale.setValue(next.scale);
    this.x.setValue(next.x);
    this.y.setValue(next.y);
  }
}
