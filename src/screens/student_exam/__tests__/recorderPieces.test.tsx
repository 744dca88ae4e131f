/*
 * Checks recording at two levels: RecordAudio against a hand-made driver, and the MicTest
 * component against a mocked recorder module. The driver's log shows the order in which recording
 * and playback were touched, which separate call counts would not. Timers are faked, so seconds
 * pass only when a test advances them, and awaits or empty async acts let pending promises finish
 * before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AudioPlayback, AudioRecording } from '../../../platform/audio';
import { MicTest } from '../MicTest';
import { RecordAudio, type RecordAudioDriver } from '../RecordAudio';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so the prefix must stay. The array is touched when a recorder is
 * constructed, by which time it exists.
 */
const mockRecorders: { onStartRecord: jest.Mock; onStopRecord: jest.Mock; onStartPlay: jest.Mock; onStopPlay: jest.Mock; isRecord: boolean }[] = [];
jest.mock('../../../services/UseAudioRecorderPlayer', () => ({
  UseAudioRecorderPlayer: jest.fn().mockImplementation(() => {
    // The methods change isRecord on this same object, so code that reads the flag sees the state
    // left by the last start or stop.
    const recorder = {
      isRecord: false,
      onStartRecord: jest.fn(async () => {
        recorder.isRecord = true;
        return '';
      }),
      onStopRecord: jest.fn(async () => {
        recorder.isRecord = false;
        return 'blob:take';
      }),
      onStartPlay: jest.fn(async () => undefined),
      onStopPlay: jest.fn(async () => 'stopped'),
    };
    mockRecorders.push(recorder);
    // An object returned from a constructor replaces the new instance, so the component and
    // mockRecorders share one recorder and the test can inspect its calls.
    return recorder;
  }),
}));

/**
 * Each call makes its own log, recording and sound, so drivers don't mix their entries. Overrides
 * are spread last and replace the defaults, for example to refuse the permission.
 */
function fakeDriver(overrides: Partial<RecordAudioDriver> = {}) {
  const log: string[] = [];
  const recording: AudioRecording = {
    start: jest.fn(async (name: string) => {
      log.push(`start ${name}`);
      return '';
    }),
    stop: jest.fn(async () => {
      log.push('stop');
      return 'blob:take';
    }),
    pause: jest.fn(async () => undefined),
    resume: jest.fn(async () => undefined),
    onProgress: jest.fn(),
  };
  const sound = { play: jest.fn(), pause: jest.fn(), release: jest.fn(() => log.push('release')), seekTo: jest.fn(async () => undefined), setVolume: jest.fn(), duration: 2, position: 0, playing: false } as AudioPlayback;
  const driver: RecordAudioDriver = {
    createRecording: () => recording,
    createPlayback: (uri) => {
      // The entry is written when the playback is created, not when its play method is called.
      log.push(`play ${uri}`);
      return sound;
    },
    requestPermission: async () => 'authorized',
    toMp3: async () => ({ uri: 'file:///cache/1.mp3', fileName: '1.mp3', fileMd5: 'ab'.repeat(16) }),
    ...overrides,
  };
  return { driver, log, sound };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the mock factory holds this very array. Without it, a test that takes
  // the first recorder could get one from an earlier test.
  mockRecorders.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('RecordAudio', () => {
  test('counts whole seconds once a second while recording, and one tick serves all recorders', async () => {
    const seconds: number[] = [];
    const other: number[] = [];
    const first = new RecordAudio({ prefix: 'exam', onProgress: ({ currentTime }) => seconds.push(currentTime) }, fakeDriver().driver);
    const second = new RecordAudio({ onProgress: ({ currentTime }) => other.push(currentTime) }, fakeDriver().driver);
    expect(first.getAudioPath()).toMatch(/^exam_\d+\.aac$/);
    expect(first.getOptions()).toMatchObject({ SampleRate: 44100, Channels: 2, AudioEncodingBitRate: 32000, AudioSource: 0 });
    // The start has to be awaited before the clock moves, since the permission and the recording's
    // start are both asynchronous.
    await first.startAudio(first.getAudioPath());
    jest.advanceTimersByTime(3000);
    expect(seconds).toEqual([1, 2, 3]);
    // The second start takes over the tick: the first recorder was never stopped, yet its seconds
    // stay at 1, 2, 3 while the second counts from 1.
    await second.startAudio('b.aac');
    jest.advanceTimersByTime(2000);
    expect([seconds, other]).toEqual([[1, 2, 3], [1, 2]]);
    // Destroying the recorder ends its tick, so two more seconds add nothing to the list.
    second.destroy();
    jest.advanceTimersByTime(2000);
    expect(other).toEqual([1, 2]);
  });

  test('a refused microphone rejects the start and records nothing', async () => {
    const { driver, log } = fakeDriver({ requestPermission: async () => 'denied' });
    const recorder = new RecordAudio({}, driver);
    await expect(recorder.startAudio('a.aac')).rejects.toThrow();
    // An empty log proves that the permission is asked before the recording is started.
    expect(log).toEqual([]);
  });

  test('stopping hands over the take; the accompaniment plays until stopped', async () => {
    const finished: unknown[] = [];
    const { driver, log } = fakeDriver();
    const recorder = new RecordAudio({ onFinished: (take) => finished.push(take) }, driver);
    const handle = await recorder.playAudio('http://host/v.mp3');
    await recorder.startAudio('a.aac');
    await recorder.stopAudio();
    // The accompaniment can be ended through the recorder or through the handle playAudio
    // returned. Both ways are used here, and each adds a release to the log.
    recorder.stopPlayAudio();
    handle.stop();
    // The callback gets the address under both path and audioFileURL, while audioList keeps path
    // only.
    expect(finished).toEqual([{ path: 'blob:take', audioFileURL: 'blob:take' }]);
    expect(recorder.audioList).toEqual([{ path: 'blob:take' }]);
    expect(log).toEqual(['play http://host/v.mp3', 'start a.aac', 'stop', 'release', 'release']);
  });

  test('getRequestAudio converts a take, and rejects with a message for an empty one or a failed conversion', async () => {
    const recorder = new RecordAudio({}, fakeDriver().driver);
    await expect(recorder.getRequestAudio({ path: 'blob:t', audioFileURL: 'blob:t' })).resolves.toEqual({
      fileMd5: 'ab'.repeat(16),
      file: { uri: 'file:///cache/1.mp3', fileName: '1.mp3', type: 'audio/mpeg' },
    });
    // Rejections are plain objects with their text under the key mag. The converter's own msg is
    // not passed on; the caller gets a fixed text instead.
    await expect(recorder.getRequestAudio(null)).rejects.toEqual({ mag: '暂无要上传的音频' });
    const failing = new RecordAudio({}, fakeDriver({ toMp3: () => Promise.reject({ msg: '音频转换失败，错误码:1' }) }).driver);
    await expect(failing.getRequestAudio({ path: 'blob:t', audioFileURL: 'blob:t' })).rejects.toEqual({ mag: '上传音频失败' });
  });

  test('closing stops a running take without handing it over, and the accompaniment', async () => {
    const finished: unknown[] = [];
    const { driver, log } = fakeDriver();
    const recorder = new RecordAudio({ onFinished: (take) => finished.push(take) }, driver);
    await recorder.playAudio('v.mp3');
    await recorder.startAudio('a.aac');
    recorder.dispose();
    // dispose is not awaited, so this lets the pending stop finish. Otherwise a take handed over
    // late would go unnoticed by the check on finished.
    await act(async () => undefined);
    expect(log).toEqual(['play v.mp3', 'start a.aac', 'release', 'stop']);
    expect(finished).toEqual([]);
  });
});

describe('MicTest', () => {
  test('records, stops and plays the take back; closing stops a running take and the playback', async () => {
    const { unmount } = render(<MicTest />);
    expect(screen.getByText(/点击“测试录音”按钮，我们将获取手机录音功能权限/)).toBeTruthy();
    // The recorder is created during the render above, so it can only be picked up after it.
    const [recorder] = mockRecorders;
    fireEvent.press(screen.getByText('测试'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('暂停'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('播放'));
    await act(async () => undefined);
    expect(recorder.onStartPlay).toHaveBeenCalledWith('blob:take');

    // A second take is left running so that unmounting has something to stop.
    fireEvent.press(screen.getByText('测试'));
    await act(async () => undefined);
    unmount();
    // One stop comes from the pause button and the other from closing during the second take.
    expect(recorder.onStopRecord).toHaveBeenCalledTimes(2);
    expect(recorder.onStopPlay).toHaveBeenCalled();
  });
});
