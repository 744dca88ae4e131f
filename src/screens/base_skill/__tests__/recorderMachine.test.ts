/*
 * Drives a `RecorderMachine` through whole recorder sessions against a fake port, with no device,
 * page or network. `ready` builds a machine that accepts presses, `record` takes it into a
 * recording, and the upload tests add `finished` on top. Time has two halves that must move
 * together: the port's `now()` and Jest's fake timers, both moved by `advance`. Assertions read
 * `machine.view`, the ordered `calls` log, the collected `dialogs` and the port's mocks.
 */
import { RecorderMachine, type RecorderDialog, type RecorderPort } from '../recorderMachine';

/** A port whose every call is recorded; answers can be changed per test. */
function fakePort(overrides: Partial<RecorderPort> = {}) {
  // Keeps the order of calls across several port methods. An override replaces the whole fake,
  // logging included, so an overridden `startRecord` leaves no 'start' here.
  const calls: string[] = [];
  const dialogs: RecorderDialog[] = [];
  let clock = 1_000_000;
  // Counts stops, not recordings: a stop whose file is thrown away still uses up a number.
  let take = 0;
  const port: RecorderPort = {
    requestMicrophone: jest.fn(async () => 'authorized'),
    startRecord: jest.fn(async () => {
      calls.push('start');
      return 'file://take';
    }),
    stopRecord: jest.fn(async () => {
      calls.push('stop');
      take += 1;
      return `file://take-${take}`;
    }),
    replayWave: jest.fn(() => calls.push('replay')),
    pauseWave: jest.fn(() => calls.push('pauseWave')),
    fileExists: jest.fn(async () => true),
    toMp3: jest.fn(async () => ({ uri: 'file://1.mp3', fileName: '1.mp3', fileMd5: 'ab'.repeat(16) })),
    upload: jest.fn(async () => ({ ok: true as const, url: '/meiyu/app/student/1.mp3', name: '1.mp3' })),
    toast: jest.fn((text: string) => calls.push(`toast:${text}`)),
    dialog: jest.fn((dialog: RecorderDialog) => dialogs.push(dialog)),
    alert: jest.fn((title: string) => calls.push(`alert:${title}`)),
    singAlong: jest.fn(),
    finish: jest.fn(),
    leave: jest.fn(() => calls.push('leave')),
    now: () => clock,
    ...overrides,
  };
  return {
    port,
    calls,
    dialogs,
    // The clock jumps to its final value before the timers run, so every tick within one call
    // reads the end time. `advance(0)` moves nothing and just lets pending promises settle.
    advance: async (ms: number) => {
      clock += ms;
      await jest.advanceTimersByTimeAsync(ms);
    },
  };
}

/** A machine whose waveform page is ready, with the port. */
function ready(overrides: Partial<RecorderPort> = {}) {
  const fake = fakePort(overrides);
  const machine = new RecorderMachine(fake.port);
  // Without this, each press of the main button ends in the loading toast.
  machine.onWaveLoaded();
  return { machine, ...fake };
}

/** Presses the main button and runs the 3-2-1 countdown. */
async function record(machine: RecorderMachine, advance: (ms: number) => Promise<void>) {
  machine.onRecordMainButtonOld();
  // Lets the permission answer arrive, since the countdown's interval is created after it. The
  // ticks at 1000 and 2000 ms then show "2" and "1", and the one at 3000 ms starts the recording.
  await advance(0);
  await advance(3000);
}

beforeEach(() => jest.useFakeTimers());
// Tests may end with a countdown or elapsed-time interval still running on the fake timers; going
// back to real ones leaves it behind.
afterEach(() => jest.useRealTimers());

describe('the recorder stages', () => {
  it('before the waveform page is ready, the main button only says the accompaniment is loading', async () => {
    const { port, calls, advance } = fakePort();
    const machine = new RecorderMachine(port);
    machine.onRecordMainButtonOld();
    // Longer than the three-second countdown, so one started by mistake would show up.
    await advance(4000);
    expect(calls).toEqual(['toast:伴奏加载中，请稍候再点击开始录音']);
    expect(port.requestMicrophone).not.toHaveBeenCalled();
    expect(machine.view.stage).toBe('unstart');
  });

  it('a refused microphone stays in "unstart"; a later tap on the button (the wave page no longer reports taps) runs the main action', async () => {
    const answers = ['denied', 'authorized'];
    const { machine, calls, advance, port } = ready({ requestMicrophone: jest.fn(async () => answers.shift()!) });
    // In "unstart" the tap runs the main action itself, so it uses up the 'denied' answer and the
    // later press gets 'authorized'.
    machine.onWaveClick();
    await advance(0);
    expect(calls).toEqual(['toast:麦克风权限未开启']);
    expect([machine.view.stage, machine.view.countdownShown, machine.view.waveClicked]).toEqual(['unstart', false, true]);
    machine.onRecordMainButtonOld();
    await advance(0);
    expect(machine.view.countdownShown).toBe(true);
    expect(port.requestMicrophone).toHaveBeenCalledTimes(2);
  });

  it('counts 3, 2, 1 a second each, once however often it is asked, then records, replays the wave and counts the seconds', async () => {
    const { machine, calls, advance, port } = ready();
    machine.onRecordMainButtonOld();
    // Both presses ask for permission, because no countdown shows yet. The check after the answer
    // lets the first one through and turns the second away; otherwise two intervals would run and
    // 'start' would be logged twice.
    machine.onRecordMainButtonOld();
    await advance(0);
    const digits = [machine.view.countdownDigit];
    await advance(1000);
    digits.push(machine.view.countdownDigit);
    await advance(1000);
    digits.push(machine.view.countdownDigit);
    expect(digits).toEqual(['3', '2', '1']);
    // The "1" also gets its full second, so two seconds in nothing is recording yet.
    expect([machine.view.countdownShown, machine.view.stage]).toEqual([true, 'unstart']);
    await advance(1000);
    expect([machine.view.countdownShown, machine.view.countdownDigit, machine.view.stage]).toEqual([false, '3', 'recoding']);
    expect(calls).toEqual(['start', 'replay']);
    expect(port.singAlong).toHaveBeenLastCalledWith(true);
    await advance(2000);
    expect(machine.view.elapsedSeconds).toBe(2);
  });

  it.each([
    ['"完成演唱"', (m: RecorderMachine) => m.onRecordMainButtonOld()],
    ['the end of the accompaniment', (m: RecorderMachine) => m.onAccompanimentEnd()],
    ['the app going to the background', (m: RecorderMachine) => m.onAppState('background')],
    ['the app becoming inactive', (m: RecorderMachine) => m.onAppState('inactive')],
  ])('%s stops the recording once and keeps its file', async (_name, stop) => {
    const { machine, advance, port } = ready();
    await record(machine, advance);
    stop(machine);
    // Must come before any `advance`: the stage is still "recoding" while the first stop is
    // pending, so this exercises the `stopping` flag. Once "finished", the main button would open
    // the submit dialog instead.
    stop(machine);
    await advance(0);
    expect(port.stopRecord).toHaveBeenCalledTimes(1);
    expect([machine.view.stage, machine.view.recordedFile]).toEqual(['finished', 'file://take-1']);
    // The count would rise to 3 if the stop had left the elapsed-time interval running.
    await advance(3000);
    expect(machine.view.elapsedSeconds).toBe(0);
  });

  it('the app state and the accompaniment\'s end change nothing outside a recording', async () => {
    const { machine, advance, port } = ready();
    machine.onAppState('background');
    machine.onAccompanimentEnd();
    await advance(0);
    expect(port.requestMicrophone).not.toHaveBeenCalled();
    expect(machine.view.stage).toBe('unstart');
  });

  it('"重唱" rewinds the accompaniment, counts down again and the next stop replaces the take', async () => {
    const { machine, advance, port } = ready();
    await record(machine, advance);
    machine.onRecordMainButtonOld();
    await advance(0);
    // Still the value from construction, 1,000,000; singing again sets it to the clock, by then
    // 1,003,500.
    const mark = machine.view.rewindMark;
    await advance(500);
    void machine.reRecord();
    await advance(0);
    expect([machine.view.stage, machine.view.countdownShown, machine.view.elapsedSeconds]).toEqual(['unstart', true, 0]);
    expect(machine.view.rewindMark).toBeGreaterThan(mark);
    expect(machine.view.recordedFile).toBe('file://take-1');
    await advance(3000);
    expect(machine.view.stage).toBe('recoding');
    machine.onRecordMainButtonOld();
    await advance(0);
    // The first stop gave take-1. "重唱" stops the recorder again and drops the result, take-2, so
    // the next kept file is take-3.
    expect(machine.view.recordedFile).toBe('file://take-3');
    expect(port.startRecord).toHaveBeenCalledTimes(2);
  });

  it('"重唱" while recording goes on even when its stop fails', async () => {
    const { machine, advance, port } = ready();
    await record(machine, advance);
    // Swapping the method afterwards works because the machine holds this same port object and
    // looks the method up at each call.
    port.stopRecord = jest.fn(async () => Promise.reject(new Error('busy')));
    void machine.reRecord();
    await advance(3000);
    // `reRecord` sets "unstart" at once, so "recoding" here proves that a second countdown ran.
    expect(machine.view.stage).toBe('recoding');
  });

  it('a recorder that fails to start stops wave and accompaniment and returns to "unstart" with an alert', async () => {
    const { machine, advance, calls } = ready({ startRecord: jest.fn(async () => Promise.reject(new Error('busy'))) });
    await record(machine, advance);
    expect(machine.view.stage).toBe('unstart');
    // 'replay' comes first because the wave starts without waiting for the recorder, whose
    // rejection arrives later.
    expect(calls).toEqual(['replay', 'pauseWave', 'alert:录音启动失败，请重试']);
  });

  it('a stop that fails keeps recording with an alert; "重唱" and the exit still work', async () => {
    const { machine, advance, calls, port } = ready({ stopRecord: jest.fn(async () => Promise.reject(new Error('busy'))) });
    await record(machine, advance);
    machine.onRecordMainButtonOld();
    await advance(0);
    expect(machine.view.stage).toBe('recoding');
    expect(calls).toContain('alert:录音结束失败，请重唱');
    // No dialog appears, as the stage is still "recoding"; just a finished take asks first.
    machine.onExit();
    expect(port.leave).toHaveBeenCalledTimes(1);
  });
});

describe('the upload', () => {
  async function finished(overrides: Partial<RecorderPort> = {}) {
    const setup = ready(overrides);
    await record(setup.machine, setup.advance);
    setup.machine.onRecordMainButtonOld();
    // The stop is still pending when the clock jumps, so it measures round(2000 / 1000) = 2
    // seconds sung.
    await setup.advance(2000);
    // The take is finished by now, so this opens a submit dialog that is left unconfirmed; read
    // the newest one with `at(-1)`.
    setup.machine.onRecordMainButtonOld();
    await setup.advance(0);
    expect(setup.machine.view.stage).toBe('finished');
    return setup;
  }

  it('"提交录音" asks first; "提交" converts, uploads under the MP3 type and hands back the stored path, MD5 and time sung', async () => {
    const { machine, advance, port, dialogs } = await finished();
    machine.onRecordMainButtonOld();
    expect(dialogs.at(-1)).toMatchObject({ title: '确认提交演唱作品？', confirmText: '提交', cancelText: '暂不提交' });
    dialogs.at(-1)!.onConfirm();
    // `submitting` is set before the first await, so a second confirmation converts nothing.
    dialogs.at(-1)!.onConfirm();
    await advance(0);
    expect(port.fileExists).toHaveBeenCalledWith('file://take-1');
    expect(port.toMp3).toHaveBeenCalledTimes(1);
    expect(port.upload).toHaveBeenCalledWith({ uri: 'file://1.mp3', fileName: '1.mp3', type: 'audio/mpeg' });
    expect(port.finish).toHaveBeenCalledWith({ url: '/meiyu/app/student/1.mp3', fileMd5: 'ab'.repeat(16), costTime: 2 });
    // The overlay stays up after success, because `finish` closes the page.
    expect(machine.view.uploading).toBe(true);
  });

  // Each row fails one step further on or at a different one: a missing file is noticed before the
  // overlay shows, while the other two must take it down. A conversion error shows its own `msg`;
  // a refused upload gets the fixed text.
  it.each<[string, Partial<RecorderPort>, string]>([
    ['a missing recording', { fileExists: jest.fn(async () => false) }, 'toast:无法加载录音文件，请重试'],
    ['a refused upload', { upload: jest.fn(async () => Promise.reject({ ok: false })) }, 'alert:上传文件失败，请重试'],
    ['a failed conversion', { toMp3: jest.fn(async () => Promise.reject({ msg: '音频转换失败，错误码:1' })) }, 'alert:音频转换失败，错误码:1'],
  ])('%s leaves the page in "finished" without the overlay', async (_name, overrides, shown) => {
    const { machine, advance, port, calls } = await finished(overrides);
    await machine.uploadRecordingOld();
    await advance(0);
    expect(calls.at(-1)).toBe(shown);
    expect([machine.view.stage, machine.view.uploading]).toEqual(['finished', false]);
    expect(port.finish).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  it('the exit icon asks "录音未提交，确认退出吗？" once a take is finished, and leaves on confirm', async () => {
    const { machine, advance, port, dialogs } = ready();
    await record(machine, advance);
    machine.onRecordMainButtonOld();
    await advance(0);
    machine.onExit();
    expect(port.leave).not.toHaveBeenCalled();
    expect(dialogs.at(-1)?.title).toBe('录音未提交，确认退出吗？');
    dialogs.at(-1)!.onConfirm();
    expect(port.leave).toHaveBeenCalledTimes(1);
  });

  it('closing the page while recording stops the recorder and hands nothing back; a running countdown never records', async () => {
    const one = ready();
    await record(one.machine, one.advance);
    one.machine.dispose();
    // Needs no `advance`, since `dispose` calls the recorder synchronously.
    expect(one.port.stopRecord).toHaveBeenCalledTimes(1);
    expect(one.port.finish).not.toHaveBeenCalled();

    const two = ready();
    two.machine.onRecordMainButtonOld();
    await two.advance(1000);
    two.machine.dispose();
    // Well past the two seconds the countdown had left. The stage was still "unstart", so there is
    // no recording to stop either.
    await two.advance(5000);
    expect(two.port.startRecord).not.toHaveBeenCalled();
    expect(two.port.stopRecord).not.toHaveBeenCalled();
  });
});
