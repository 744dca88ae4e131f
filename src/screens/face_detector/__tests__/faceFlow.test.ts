/*
 * Pins down the face capture flow at its edges: the verdict on a face list, the wait for a steady
 * pose, the countdown and the capture sequence. The timer groups run on Jest's fake clock, so they
 * can stop one millisecond short of a deadline and then cross it. The capture group uses real
 * promises with fake steps that log their names, which turns call order into a plain array
 * comparison.
 */
import { faceTest, runCapture, startReturnCount, SteadyTimer, type CaptureSteps } from '../faceFlow';

/**
 * Builds a face that passes the whole test, so a row that overrides one value shows the effect of
 * that value alone.
 */
const face = (over: Partial<Record<string, number>> = {}) => ({
  leftEyeOpenProbability: 1,
  rightEyeOpenProbability: 1,
  pitchAngle: 0,
  rollAngle: 0,
  yawAngle: 0,
  ...over,
});

describe('face test', () => {
  // The limits differ at equality: openness of exactly 0.9 passes, pitch or roll of exactly 6
  // fails, while yaw of 6 still passes and 6.1 does not. The negative rows hold because absolute
  // angles are compared.
  it.each([
    ['no list', undefined, '检测不到人脸', false],
    ['an empty list', [], '检测不到人脸', false],
    ['left eye at 0.89', [face({ leftEyeOpenProbability: 0.89 })], '请睁眼', false],
    ['right eye at 0.89', [face({ rightEyeOpenProbability: 0.89 })], '请睁眼', false],
    ['eyes at exactly 0.9', [face({ leftEyeOpenProbability: 0.9, rightEyeOpenProbability: 0.9 })], '请保持不动', true],
    ['pitch 6', [face({ pitchAngle: 6 })], '请正面朝向屏幕', false],
    ['pitch -6', [face({ pitchAngle: -6 })], '请正面朝向屏幕', false],
    ['roll 6', [face({ rollAngle: 6 })], '请正面朝向屏幕', false],
    ['roll -6', [face({ rollAngle: -6 })], '请正面朝向屏幕', false],
    ['yaw 6', [face({ yawAngle: 6 })], '请保持不动', true],
    ['yaw -6', [face({ yawAngle: -6 })], '请保持不动', true],
    ['yaw 6.1', [face({ yawAngle: 6.1 })], '请正面朝向屏幕', false],
    ['only the first face counts', [face(), face({ leftEyeOpenProbability: 0 })], '请保持不动', true],
  ])('%s', (_name, faces, hint, steady) => {
    expect(faceTest(faces)).toEqual({ hint, steady });
  });
});

describe('steady timer and return count', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts once for a run of steady frames and fires after 1500 ms', () => {
    const fire = jest.fn();
    const timer = new SteadyTimer(fire);
    timer.feed(true);
    jest.advanceTimersByTime(1000);
    // This second steady frame must not restart the wait: 1000 + 499 + 1 reaches 1500 ms from the
    // first frame, whereas a restart would delay the call until 2500 ms.
    timer.feed(true);
    jest.advanceTimersByTime(499);
    expect(fire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fire).toHaveBeenCalledTimes(1);
    expect(timer.pending).toBe(false);
  });

  it('a frame that is not steady cancels it; holding still again waits 1500 ms anew', () => {
    const fire = jest.fn();
    const timer = new SteadyTimer(fire);
    timer.feed(true);
    jest.advanceTimersByTime(1400);
    timer.feed(false);
    jest.advanceTimersByTime(1000);
    expect(fire).not.toHaveBeenCalled();
    timer.feed(true);
    jest.advanceTimersByTime(1499);
    expect(fire).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fire).toHaveBeenCalledTimes(1);
  });

  it('counts 2 and 1 and ends once on the third tick; stopping it early ends nothing', () => {
    const ticks: number[] = [];
    const done = jest.fn();
    startReturnCount((n) => ticks.push(n), done);
    // Far longer than the three ticks needed, so an interval left running would call `done` again
    // and break the count of one.
    jest.advanceTimersByTime(10000);
    expect(ticks).toEqual([2, 1]);
    expect(done).toHaveBeenCalledTimes(1);

    const early = jest.fn();
    const stop = startReturnCount(() => undefined, early);
    // Stops between the first tick at 1000 ms and the second at 2000 ms.
    jest.advanceTimersByTime(1500);
    stop();
    jest.advanceTimersByTime(10000);
    expect(early).not.toHaveBeenCalled();
  });
});

describe('capture', () => {
  // An override replaces the logging fake, so the replaced step leaves no entry in `order`; that
  // is why the failure rows lack the failing step's own name.
  function steps(over: Partial<CaptureSteps> = {}) {
    const order: string[] = [];
    const all: CaptureSteps = {
      takePicture: async () => {
        order.push('picture');
        return 'file:///face.jpg';
      },
      wait: async (ms) => {
        order.push(`wait ${ms}`);
      },
      upload: async (uri) => {
        order.push(`upload ${uri}`);
        return '/oss/face.jpg';
      },
      hideLoading: () => order.push('hide'),
      record: async (url) => {
        order.push(`record ${url}`);
        return true;
      },
      onRecorded: (url) => order.push(`recorded ${url}`),
      ...over,
    };
    return { order, all };
  }

  it('takes, waits, uploads, hides the toast and only then records', async () => {
    const { order, all } = steps();
    await expect(runCapture(all)).resolves.toBe(true);
    expect(order).toEqual(['picture', 'wait 1000', 'upload file:///face.jpg', 'hide', 'record /oss/face.jpg', 'recorded /oss/face.jpg']);
  });

  it.each([
    ['the picture fails', { takePicture: () => Promise.reject(new Error('x')) }, ['hide']],
    ['the upload fails', { upload: () => Promise.reject({ ok: false }) }, ['picture', 'wait 1000', 'hide']],
    ['the record is refused', { record: async () => false }, ['picture', 'wait 1000', 'upload file:///face.jpg', 'hide']],
    ['the record fails', { record: () => Promise.reject(new Error('offline')) }, ['picture', 'wait 1000', 'upload file:///face.jpg', 'hide']],
  ])('%s: a failure, the toast hidden once, nothing recorded', async (_name, over, expected) => {
    const { order, all } = steps(over as Partial<CaptureSteps>);
    // A failing step must resolve to false instead of rejecting, so callers need no catch for it.
    await expect(runCapture(all)).resolves.toBe(false);
    expect(order).toEqual(expected);
  });
});
