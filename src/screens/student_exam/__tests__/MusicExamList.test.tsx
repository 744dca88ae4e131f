/*
 * Drives the music exam panel through recording, uploading, moving between questions and handing
 * in. Audio playback and the recorder are replaced by mocks that log their calls and keep their
 * callbacks, so a test can report progress or end a play itself. `Host` plays the parent: it owns
 * the answer sheet, copies each state into `latest` and collects what is handed in. The clock and
 * the random number are fixed, which makes the upload key predictable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';

import { ToastHost } from '../../../components/toast/ToastHost';
import { UploadUtil } from '../../../services/UploadUtil';
import { rootStore } from '../../../store/RootStore';
import { NumberUtil } from '../../../utils/NumberUtil';
import { MusicExamList } from '../MusicExamList';
import type { RecordAudioOptions } from '../RecordAudio';
import type { AnswerSheet, StudentExamQuestion } from '../studentExamTypes';

// The mockPlayers load a two-second sound at once; each keeps its events so a test can end a play.
const mockPlayers: { uri: string; events: { onLoad?: (s: number) => void; onEnd?: () => void } }[] = [];
// Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
// names start with `mock`. The arrays are touched inside functions that run later, once they have
// been set up.
jest.mock('../../../platform/audio', () => ({
  setAudioMode: () => Promise.resolve(),
  createPlayback: (uri: string, events: { onLoad?: (s: number) => void; onEnd?: () => void }) => {
    mockPlayers.push({ uri, events });
    // Reports the load from a timer, so the caller already holds the returned player when the
    // event comes. It needs a `flush` to fire, and its 2 seconds agree with `duration` below.
    setTimeout(() => events.onLoad?.(2), 0);
    return { duration: 2, position: 0, playing: false, play: jest.fn(), pause: jest.fn(), seekTo: () => Promise.resolve(), setVolume: jest.fn(), release: jest.fn() };
  },
}));

// The recorder: what the panel asked for, in order, and its options to report through.
const mockCalls: string[] = [];
/**
 * Replaced whenever a recorder is constructed, so tests always report through the newest one.
 */
let mockRecorderOptions: RecordAudioOptions = {};
jest.mock('../RecordAudio', () => ({
  RecordAudio: class {
    constructor(options: RecordAudioOptions) {
      mockRecorderOptions = options;
    }
    getAudioPath() {
      mockCalls.push('getAudioPath');
      return 'exam_1.aac';
    }
    async playAudio(address: string) {
      mockCalls.push(`playAudio ${address}`);
      // Logged under its own name, so a test can tell stopping the accompaniment's handle from
      // `stopPlayAudio`.
      return { stop: () => mockCalls.push('handle.stop') };
    }
    async startAudio(path: string) {
      mockCalls.push(`startAudio ${path}`);
    }
    /**
     * Logs first and then reports the finished take at once, so 'stopAudio' comes ahead of
     * whatever the panel calls in response.
     */
    async stopAudio() {
      mockCalls.push('stopAudio');
      mockRecorderOptions.onFinished?.({ path: 'blob:take', audioFileURL: 'blob:take' });
    }
    stopPlayAudio() {
      mockCalls.push('stopPlayAudio');
    }
    destroy() {
      mockCalls.push('destroy');
    }
    dispose() {
      mockCalls.push('dispose');
    }
    /**
     * The hash and the file are fixed; the tests expect the first in the form entry and the second
     * in the upload call.
     */
    async getRequestAudio() {
      return { fileMd5: 'd41d8cd98f00b204e9800998ecf8427e', file: { uri: 'file:///cache/5.mp3', fileName: '5.mp3', type: 'audio/mpeg' } };
    }
  },
}));

/**
 * Type '1' is a required question and '2' an elective. `extra` is spread last, so it overrides the
 * defaults, such as `playTimes`.
 */
const q = (id: number, type: string, extra: Partial<StudentExamQuestion> = {}): StudentExamQuestion => ({
  studentQuestionId: id,
  type,
  title: `题${id}`,
  content: '内容',
  score: 10,
  playTimes: 1,
  bgmUrl: '/s.mp3',
  bgmVocalUrl: '/v.mp3',
  ...extra,
});
/**
 * Two required questions followed by two electives.
 */
const EXAM = [q(1, '1'), q(2, '1'), q(3, '2'), q(4, '2')];

let submitted: AnswerSheet[] = [];
/**
 * One object that is changed in place, so tests read the current form through `latest.form` at any
 * time.
 */
const latest: { form: AnswerSheet } = { form: { examId: 9, vos: [] } };

function Host({ questions, initial }: { questions: StudentExamQuestion[]; initial?: AnswerSheet }) {
  const [form, setForm] = useState<AnswerSheet>(initial ?? { examId: 9, vos: [] });
  // Has no dependency list, so it runs after each commit and `latest` matches what is on screen.
  useLayoutEffect(() => {
    latest.form = form;
  });
  // `setFormData` takes a value or an updater function, as a React setter does. `ToastHost` is
  // rendered so that toast texts can be found.
  return (
    <>
      <MusicExamList
        questions={questions}
        formData={form}
        setFormData={(next) => setForm((f) => (typeof next === 'function' ? next(f) : next))}
        onSubmit={(f) => submitted.push(f)}
        navigation={{ dispatch: jest.fn() }}
      />
      <ToastHost />
    </>
  );
}

/**
 * Ten milliseconds cover the zero-delay load events, and the async `act` settles pending promises.
 */
const flush = () => act(async () => jest.advanceTimersByTime(10));
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * A control without an accessibility state counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

let upload: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Together with the user id and the random number below, this gives the key
  // student/exam/20260301/30001/123456789.mp3. The moment is 02:00 UTC, so the date is the same
  // there.
  jest.setSystemTime(new Date('2026-03-01T10:00:00+08:00'));
  // Emptied in place because the mocks push into these same arrays.
  mockCalls.length = 0;
  mockPlayers.length = 0;
  submitted = [];
  rootStore.setUser({ userId: 30001, userTypeCode: '3', token: 't' });
  jest.spyOn(NumberUtil, 'getRandomNumber').mockReturnValue(123456789);
  upload = jest.spyOn(UploadUtil, 'uploadFile').mockResolvedValue({ ok: true, url: '/meiyu/app/student/exam/20260301/30001/123456789.mp3', name: '5.mp3' });
});
afterEach(() => {
  jest.restoreAllMocks();
  rootStore.clearUser();
  jest.useRealTimers();
});

/** Records a take of the current question and uploads it. */
async function recordAndUpload() {
  // The mocked recorder makes no progress by itself, so one second is reported by hand between
  // record and stop.
  await press('music-record');
  act(() => mockRecorderOptions.onProgress?.({ currentTime: 1 }));
  await press('music-stop');
  await press('music-upload');
}

// Follows one take from start to finish. Moving on is blocked while recording and stays blocked
// after the stop, until the upload has put the entry into the form.
test('a take locks the navigation until it is uploaded under the exam key, and its entry goes into the form', async () => {
  render(<Host questions={EXAM} />);
  await flush();
  expect(screen.getByTestId('music-question-card')).toHaveTextContent('题1', { exact: false });
  expect(screen.queryByTestId('music-prev')).toBeNull();

  await press('music-record');
  // The answer and sample players pause first; the accompaniment plays through its full address.
  expect(mockCalls).toEqual(['getAudioPath', expect.stringMatching(/^playAudio .+\/v\.mp3$/), 'startAudio exam_1.aac']);
  // 65 seconds are 1 minute and 5 seconds, hence 01:05.
  act(() => mockRecorderOptions.onProgress?.({ currentTime: 65 }));
  expect(screen.getByTestId('music-stop')).toHaveTextContent('01:05');
  expect(disabled('music-next')).toBe(true);

  // Cleared so that the next check sees only the calls caused by pressing stop.
  mockCalls.length = 0;
  await press('music-stop');
  expect(mockCalls).toEqual(['stopAudio', 'stopPlayAudio', 'handle.stop']);
  expect(screen.getByTestId('music-record')).toHaveTextContent('重新录音');
  expect(disabled('music-next')).toBe(true);
  expect(screen.getByTestId('music-question-answer')).toBeTruthy();

  // The upload is asked for under the short key, while the form stores the address that the upload
  // returned.
  await press('music-upload');
  expect(upload).toHaveBeenCalledWith({ uri: 'file:///cache/5.mp3', fileName: '5.mp3', type: 'audio/mpeg' }, 'student/exam/20260301/30001/123456789.mp3');
  expect(latest.form.vos).toEqual([
    { studentQuestionId: 1, type: '1', answerContent: '', answerUrl: '/meiyu/app/student/exam/20260301/30001/123456789.mp3', answerMd5: 'd41d8cd98f00b204e9800998ecf8427e' },
  ]);
  expect(screen.queryByTestId('music-upload')).toBeNull();
  expect(disabled('music-next')).toBe(false);

  // The next question starts without a take: its button reads 开始录音 again, not 重新录音.
  await press('music-next');
  expect(screen.getByTestId('music-question-card')).toHaveTextContent('题2', { exact: false });
  expect(screen.getByTestId('music-record')).toHaveTextContent('开始录音');
  expect(mockCalls).toContain('destroy');
});

test('a failed upload keeps the take for another try', async () => {
  // Only the first call fails; the second falls back to the successful reply set up before each
  // test.
  upload.mockRejectedValueOnce({ ok: false });
  render(<Host questions={EXAM} />);
  await flush();
  await recordAndUpload();
  expect(latest.form.vos).toEqual([]);
  expect(disabled('music-upload')).toBe(false);
  await press('music-upload');
  expect(latest.form.vos).toHaveLength(1);
});

test('the sample plays playTimes times, each end counted in a toast, then stays grey', async () => {
  render(<Host questions={[q(1, '1', { playTimes: 2 })]} />);
  await flush();
  // Looked up anew for each play, taking the latest player for that sound, in case the panel has
  // created another one.
  const sample = () => mockPlayers.filter((p) => p.uri.endsWith('/s.mp3')).at(-1)!;
  act(() => sample().events.onEnd?.());
  expect(screen.getByText('剩余播放1次')).toBeTruthy();
  expect(disabled('music-question-sample-toggle')).toBe(false);
  act(() => sample().events.onEnd?.());
  expect(screen.getByText('剩余播放0次')).toBeTruthy();
  expect(disabled('music-question-sample-toggle')).toBe(true);
});

// Starts with answers for 1 and 3. Selecting 4 drops 3 and leaves only 1, so question 2 and an
// elective are missing. The two refusals come in that order, and the sheet finally holds 1, 2 and
// 4.
test('choosing an elective removes every elective answer; the checks ask for the required songs first, then one elective', async () => {
  const initial: AnswerSheet = {
    examId: 9,
    vos: [
      { studentQuestionId: 1, type: '1', answerUrl: '/a.mp3' },
      { studentQuestionId: 3, type: '2', answerUrl: '/c.mp3' },
    ],
  };
  render(<Host questions={EXAM} initial={initial} />);
  await flush();
  await press('music-next');
  await press('music-next');
  // Past the last required question: the list, with the answered elective current.
  expect(screen.getByTestId('music-elective-3')).toBeTruthy();
  expect(screen.getByTestId('music-elective-select-3').props.accessibilityState).toMatchObject({ checked: true });
  await press('music-elective-select-4');
  expect(latest.form.vos).toEqual([initial.vos[0]]);
  await press('music-choose');
  expect(screen.getByTestId('music-question-card')).toHaveTextContent('题4', { exact: false });

  // Both a required and an elective answer are missing here, and the required ones are reported
  // first.
  await press('music-submit');
  expect(screen.getByText('请先完成所有必考题')).toBeTruthy();
  // One step back from 题4 lands on the last required question, 题2, so the next take fills the gap.
  await press('music-prev');
  await recordAndUpload();
  await press('music-next');
  // No elective has an answer now: none is current until one is selected.
  expect(disabled('music-choose')).toBe(true);
  await press('music-elective-select-4');
  await press('music-choose');
  await press('music-submit');
  expect(screen.getByText('必须选考一道选考题')).toBeTruthy();
  await recordAndUpload();
  await press('music-submit');
  expect(submitted.map((f) => f.vos.map((v) => v.studentQuestionId))).toEqual([[1, 2, 4]]);
});

// On the last required question the submit button takes the place of next. It still refuses until
// question 2 has its answer, though question 1 is done.
test('an exam without electives is handed in from its last required question', async () => {
  render(<Host questions={[q(1, '1'), q(2, '1')]} />);
  await flush();
  expect(screen.queryByTestId('music-submit')).toBeNull();
  await recordAndUpload();
  await press('music-next');
  expect(screen.queryByTestId('music-next')).toBeNull();
  await press('music-submit');
  expect(screen.getByText('请先完成所有必考题')).toBeTruthy();
  await recordAndUpload();
  await press('music-submit');
  expect(submitted).toHaveLength(1);
});

// Unmounting calls `dispose`, where moving to another question calls `destroy`.
test('closing the panel disposes of the recorder', async () => {
  const { unmount } = render(<Host questions={EXAM} />);
  await flush();
  unmount();
  expect(mockCalls).toContain('dispose');
});
