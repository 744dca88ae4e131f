/*
 * Runs the recording half of UseAudioRecorderPlayer on a real AudioRecorderPlayer, with only the
 * driver below it faked. Progress is pushed in by hand through tick and travels from the driver's
 * listener to the state fields and then to onRecordChange. Playback is not exercised.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { AudioRecorderPlayer, type AudioDriver } from '../../platform/audio/recorderPlayer';
import type { AudioRecording } from '../../platform/audio/types';
import { UseAudioRecorderPlayer } from '../UseAudioRecorderPlayer';

// The native module has no stand-in under jest; the fake driver replaces it.
jest.mock('expo-audio', () => ({}));

/** A recorder that records nothing: each take's file is named after the name it was given. */
function fakeDriver() {
  const takes: string[] = [];
  let progress: ((seconds: number) => void) | null = null;
  // The name of the latest take; stop builds its address from it, so two takes differ at the end
  // only if they were started under different names.
  let name = '';
  const recording: AudioRecording = {
    start: jest.fn(async (fileName: string) => {
      name = fileName;
      takes.push(fileName);
      return `file:///cache/recording-${takes.length}.m4a`;
    }),
    pause: jest.fn(async () => undefined),
    resume: jest.fn(async () => undefined),
    stop: jest.fn(async () => `file:///cache/${name.replace('.aac', '.m4a')}`),
    // Keeps only the listener registered last; tick does nothing until there is one.
    onProgress: (listener) => {
      progress = listener;
    },
  };
  const driver: AudioDriver = { createPlayback: jest.fn(), createRecording: () => recording };
  return { driver, recording, takes, tick: (seconds: number) => progress?.(seconds) };
}

/**
 * Platform.OS is assigned directly, which restoreAllMocks does not undo, so the value is kept here
 * and put back after each case.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('recording', () => {
  it('on Android, without the record permission, rejects and starts nothing', async () => {
    Platform.OS = 'android';
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({ 'android.permission.RECORD_AUDIO': 'denied' } as never);
    const fake = fakeDriver();
    const audio = new UseAudioRecorderPlayer({}, new AudioRecorderPlayer(fake.driver));
    await expect(audio.onStartRecord()).rejects.toThrow('未授予所有必需的权限');
    expect(fake.recording.start).not.toHaveBeenCalled();
    expect(audio.isRecord).toBe(false);
  });

  it('reports its position, and stop resets it and gives the file; two takes give two files', async () => {
    // The clock moves on by 1 ms at each reading, so two takes started at once still get different
    // names. Any further Date.now call before the second take would shift the expected names.
    let now = 1_700_000_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now++);
    const fake = fakeDriver();
    const onRecordChange = jest.fn();
    const audio = new UseAudioRecorderPlayer({ onRecordChange }, new AudioRecorderPlayer(fake.driver));

    await audio.onStartRecord();
    fake.tick(61.7);
    // The seconds keep their fraction, but the shown time is floored first: 61.7 becomes 61, which
    // is 01:01.
    expect(audio.getState).toMatchObject({ isRecord: true, currentRecordSecs: 61.7, currentRecordTime: '01:01' });
    expect(onRecordChange).toHaveBeenLastCalledWith(expect.objectContaining({ currentRecordSecs: 61.7 }), { currentPosition: 61.7 });
    await audio.onPauseRecord();
    expect(audio.isRecord).toBe(false);
    await audio.onResumeRecord();
    const first = await audio.onStopRecord();
    expect(audio.getState).toMatchObject({ isRecord: false, currentRecordSecs: 0 });

    await audio.onStartRecord();
    const second = await audio.onStopRecord();
    expect(fake.takes).toEqual(['1700000000000_use_audio_recorder.aac', '1700000000001_use_audio_recorder.aac']);
    expect(first).not.toBe(second);
    // No report reaches the page once a take has stopped.
    fake.tick(3);
    // The one call is from tick(61.7); pausing, resuming and the second take, which had no tick,
    // add none.
    expect(onRecordChange).toHaveBeenCalledTimes(1);
  });
});
