import type { DetectedFace } from '../../platform/faceCamera/types';

/** The hints of the face test. */
export const FaceHint = {
  none: '检测不到人脸',
  eyes: '请睁眼',
  still: '请保持不动',
  facing: '请正面朝向屏幕',
} as const;

export type FaceHintText = (typeof FaceHint)[keyof typeof FaceHint];

/** The least eye openness that counts as open. */
const EYES_OPEN = 0.9;
/** Pitch and roll must stay below this many degrees; yaw may reach it. */
const FACING_LIMIT = 6;

/** The verdict on one face list: the hint, and whether the pose is steady enough to wait for a picture. */
export interface FaceVerdict {
  hint: FaceHintText;
  steady: boolean;
}

/** The face test on the first face of a list. */
export function faceTest(faces: readonly DetectedFace[] | null | undefined): FaceVerdict {
  const face = faces?.[0];
  if (!face) return { hint: FaceHint.none, steady: false };
  if ((face.leftEyeOpenProbability ?? 0) < EYES_OPEN || (face.rightEyeOpenProbability ?? 0) < EYES_OPEN) {
    return { hint: FaceHint.eyes, steady: false };
  }
  const facing =
    Math.abs(face.pitchAngle) < FACING_LIMIT && Math.abs(face.rollAngle) < FACING_LIMIT && Math.abs(face.yawAngle) <= FACING_LIMIT;
  return facing ? { hint: FaceHint.still, steady: true } : { hint: FaceHint.facing, steady: false };
}

/** How long a steady pose is held before the picture is taken. */
export const STEADY_MS = 1500;

/**
 * At most one pending wait for a steady pose: a steady frame starts it
 * unless one is pending, any other frame cancels it, and it fires once.
 */
export class SteadyTimer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onFire: () => void,
    private readonly delay = STEADY_MS,
  ) {}

  get pending(): boolean {
    return this.timer !== null;
  }

  feed(steady: boolean): void {
    if (!steady) {
      this.cancel();
      return;
    }
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.onFire();
    }, this.delay);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** Where the return count starts after a success. */
export const RETURN_COUNT = 3;

/**
 * Counts down from 3 once a second: `onTick` gets 2 and then 1, and on the
 * third tick `onDone` runs once and the count stops. The returned function
 * stops it early.
 */
export function startReturnCount(onTick: (count: number) => void, onDone: () => void, step = 1000): () => void {
  let count = RETURN_COUNT;
  const timer = setInterval(() => {
    count -= 1;
    if (count > 0) {
      onTick(count);
      return;
    }
    clearInterval(timer);
    onDone();
  }, step);
  return () => clearInterval(timer);
}

/** What a capture needs of the camera, the storage, the server and the screen. */
export interface CaptureSteps {
  /** The picture's address. */
  takePicture: () => Promise<string>;
  /** Resolves with the stored path; rejects on any failure. */
  upload: (uri: string) => Promise<string>;
  /** True when the server recorded the face. */
  record: (faceUrl: string) => Promise<boolean>;
  /** Runs on a recorded face, also when the screen is gone. */
  onRecorded: (faceUrl: string) => void;
  /** Hides the loading toast. */
  hideLoading: () => void;
  /** The pause between the picture and the upload. */
  wait: (ms: number) => Promise<void>;
}

/** The pause between the picture and the upload. */
export const UPLOAD_DELAY_MS = 1000;

/**
 * Picture, pause, upload, record. The loading toast is hidden once the
 * upload has ended (or the picture failed), before the record is asked for.
 * Gives true on a recorded face.
 */
export async function runCapture(steps: CaptureSteps): Promise<boolean> {
  let uri: string;
  try {
    uri = await steps.takePicture();
  } catch {
    steps.hideLoading();
    return false;
  }
  await steps.wait(UPLOAD_DELAY_MS);
  let faceUrl: string;
  try {
    faceUrl = await steps.upload(uri);
  } catch {
    return false;
  } finally {
    steps.hideLoading();
  }
  let recorded = false;
  try {
    recorded = await steps.record(faceUrl);
  } catch {
    recorded = false;
  }
  if (recorded) steps.onRecorded(faceUrl);
  return recorded;
}
