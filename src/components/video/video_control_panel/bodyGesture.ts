/** Touch thresholds of the picture, in layout points and ms (not design units). */
export const GESTURE = {
  /** Shortest touch that seeks, ms. */
  seekMinMs: 100,
  /** Longest touch that is a tap, ms; also the wait for a second tap. */
  tapMaxMs: 300,
  /** Movement that separates a tap (below) from a drag (above), points. */
  moveThreshold: 10,
} as const;

/** What the gesture layer reports. */
export interface BodyGestureCallbacks {
  onSeek: (time: number) => void;
  onSingleTap: () => void;
  onDoubleTap: () => void;
}

interface Drag {
  startX: number;
  startPosition: number;
  startTime: number;
  lastX: number;
  target: number;
}

/**
 * The touches of the picture: a drag seeks by its share of the layer's width,
 * a tap waits 300 ms for a second one, two taps within 300 ms are a double tap.
 */
export class BodyGesture {
  private drag: Drag | null = null;
  private lastTapTime = 0;
  private singleTapTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly callbacks: BodyGestureCallbacks) {}

  start(x: number, currentTime: number, now: number) {
    this.drag = { startX: x, startPosition: currentTime, startTime: now, lastX: x, target: currentTime };
  }

  /** Moves the drag; gives the drag target. */
  move(x: number, width: number, duration: number): number {
    if (!this.drag) return 0;
    const share = width > 0 ? (x - this.drag.startX) / width : 0;
    this.drag.lastX = x;
    this.drag.target = Math.min(duration, Math.max(0, this.drag.startPosition + share * duration));
    return this.drag.target;
  }

  /** Whether a drag is in progress: held over 100 ms and moved over 10 points. */
  isDragging(now: number): boolean {
    const d = this.drag;
    return !!d && now - d.startTime > GESTURE.seekMinMs && Math.abs(d.lastX - d.startX) > GESTURE.moveThreshold;
  }

  end(x: number, now: number, seekEnabled: boolean) {
    const d = this.drag;
    this.drag = null;
    if (!d) return;
    const held = now - d.startTime;
    const moved = Math.abs(x - d.startX);
    if (seekEnabled && held >= GESTURE.seekMinMs && moved > GESTURE.moveThreshold) this.callbacks.onSeek(d.target);
    if (held < GESTURE.tapMaxMs && moved < GESTURE.moveThreshold) this.tap(now);
  }

  private tap(now: number) {
    if (this.singleTapTimer === null) {
      this.singleTapTimer = setTimeout(() => {
        this.singleTapTimer = null;
        if (this.lastTapTime) this.callbacks.onSingleTap();
      }, GESTURE.tapMaxMs);
    }
    if (now - this.lastTapTime < GESTURE.tapMaxMs) {
      this.lastTapTime = 0;
      if (this.singleTapTimer !== null) clearTimeout(this.singleTapTimer);
      this.singleTapTimer = null;
      this.callbacks.onDoubleTap();
    } else {
      this.lastTapTime = now;
    }
  }

  dispose() {
    if (this.singleTapTimer !== null) clearTimeout(this.singleTapTimer);
    this.singleTapTimer = null;
    this.drag = null;
  }
}
