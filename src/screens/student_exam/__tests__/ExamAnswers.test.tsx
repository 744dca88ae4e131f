/*
 * Exercises the answering screen inside a navigation stack, with HTTP faked and time moved by
 * hand. One group of tests follows the countdown: when it starts, how it falls and what stops it.
 * The others follow a submission through its confirm dialog, a refusal and a second try. Each test
 * begins with a signed-in student and one question ready to be served.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { rootStore } from '../../../store/RootStore';
import { fakeHttp, okReply, refusedReply, type FakeHttp } from '../../../testing/fakeHttp';
import { renderStack } from '../../../testing/renderStack';

/**
 * The paths serve both as keys for the faked replies and as filters when a test looks up what was
 * sent.
 */
const QUESTIONS = '/appreciateStudentExam/getExamQuestion';
const ANSWER = '/appreciateStudentExam/answer';
/**
 * Its id and its text type '3' must come back unchanged in the submitted answer.
 */
const question = { studentQuestionId: 630101, type: '3', title: '欣赏名画', content: '说说感受', score: 50 };

let http: FakeHttp;
beforeEach(() => {
  // Installed before a screen is rendered, so the countdown's timers are fake from the start.
  jest.useFakeTimers();
  rootStore.setUser({ userId: 30001, userTypeCode: '3', token: 't' });
  http = fakeHttp({ [QUESTIONS]: okReply([question]) });
});
afterEach(() => {
  http.restore();
  rootStore.clearUser();
  jest.useRealTimers();
});

/**
 * The async `act` also lets settled promises and the renders they cause finish, so `tick(0)` is
 * enough for a faked reply to reach the screen.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const clock = () => screen.getByTestId('exam-countdown').props.accessibilityLabel;

async function open(params: Record<string, unknown>) {
  renderStack({ initialRoute: 'ExamAnswers', initialParams: params });
  await tick(0);
}

// Two minutes read 00:02:00; one second later 00:01:59, and three more give 00:01:56.
test('the countdown starts with the questions and falls once a second', async () => {
  await open({ id: 6301, type: 3, duration: 2 });
  expect(http.to(QUESTIONS).map((r) => r.params)).toEqual([{ examId: 6301 }]);
  expect(clock()).toBe('00:02:00');
  await tick(1000);
  expect(clock()).toBe('00:01:59');
  await tick(3000);
  expect(clock()).toBe('00:01:56');
});

test('a duration of 0 shows 00:00:00 and stops on its first tick', async () => {
  await open({ id: 6301, type: '3', duration: 0 });
  expect(clock()).toBe('00:00:00');
  // Counted before the first tick and compared with "less than", since other timers may be pending
  // beside the countdown's.
  const timers = jest.getTimerCount();
  await tick(1000);
  expect(clock()).toBe('00:00:00');
  expect(jest.getTimerCount()).toBeLessThan(timers);
});

test('failed questions leave the countdown at the full duration', async () => {
  http.answer(QUESTIONS, refusedReply());
  await open({ id: 6301, type: 3, duration: 1 });
  await tick(3000);
  expect(clock()).toBe('00:01:00');
});

// Opens another screen first, so that `goBack` has somewhere to return to and the answering screen
// really unmounts.
test('leaving the screen stops the countdown', async () => {
  renderStack({ initialRoute: 'DevPage' });
  await tick(0);
  act(() => navigationRef.navigate('ExamAnswers', { id: 6301, type: 3, duration: 5 }));
  await tick(100);
  expect(screen.getByTestId('exam-countdown')).toBeTruthy();
  await tick(5000);
  const running = jest.getTimerCount();
  act(() => navigationRef.goBack());
  await tick(1000);
  expect(jest.getTimerCount()).toBeLessThan(running);
});

// Catches a submit handler that holds on to an old draft: the text changes between the two tries,
// and each request must carry the text of its own moment. The 400 ms waits let the dialog open and
// close.
test('after a refused submission the next one sends the answer as last written', async () => {
  http.answer(ANSWER, refusedReply('提交失败'));
  await open({ id: 6301, type: 3, duration: 10 });
  fireEvent.changeText(screen.getByTestId('exam-answer-text'), '第一稿');
  fireEvent.press(screen.getByTestId('exam-submit'));
  await tick(400);
  expect(screen.getByText('确定要提交作答吗？')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal-dialog-bottom-confirm'));
  await tick(400);
  expect(http.to(ANSWER)).toHaveLength(1);
  expect(screen.getByTestId('screen-ExamAnswers')).toBeTruthy();

  http.answer(ANSWER, okReply(null));
  fireEvent.changeText(screen.getByTestId('exam-answer-text'), '第二稿');
  fireEvent.press(screen.getByTestId('exam-submit'));
  await tick(400);
  fireEvent.press(screen.getByTestId('modal-dialog-bottom-confirm'));
  await tick(400);
  expect(http.to(ANSWER).map((r) => r.data)).toEqual([
    { examId: 6301, vos: [{ studentQuestionId: 630101, type: '3', answerContent: '第一稿', answerUrl: '' }] },
    { examId: 6301, vos: [{ studentQuestionId: 630101, type: '3', answerContent: '第二稿', answerUrl: '' }] },
  ]);
  // Success leads to the details screen with params that already mark the exam as answered. The
  // kind arrives there as text although this screen was opened with the number 3.
  expect(screen.getByText('提交成功！')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'TakeAnExamDetails', params: { type: '3', examId: 6301, status: '2', isAnswer: '1' } });
});

// The countdown starts with the questions, so without a request it still reads one full minute
// after two seconds. Submitting brings up a message instead of the confirm dialog.
test('an objective exam asks for no questions and starts no countdown', async () => {
  await open({ id: 6201, type: 2, duration: 1 });
  expect(http.requests).toEqual([]);
  await tick(2000);
  expect(clock()).toBe('00:01:00');
  fireEvent.press(screen.getByTestId('exam-submit'));
  await tick(400);
  expect(screen.getByText('请先完成作答后再提交')).toBeTruthy();
});
