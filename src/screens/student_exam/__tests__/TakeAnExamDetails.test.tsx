/*
 * Checks the exam details screen inside a navigation stack with faked replies for the exam and the
 * candidate. The tests cover a music exam that can be started, an objective exam loaded from
 * another path, and a refused request followed by the way back to the list. The expected texts
 * show which parts come from the replies and which from the route params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { rootStore } from '../../../store/RootStore';
import { fakeHttp, okReply, refusedReply, type FakeHttp } from '../../../testing/fakeHttp';
import { renderStack } from '../../../testing/renderStack';

/**
 * One question of type 1 and one of type 2 produce the text 2 (1必考题+1选考题).
 */
const detail = {
  id: 6101,
  title: '音乐学期演唱考试',
  gradeName: '三年级',
  yearName: '2025-2026',
  term: 2,
  status: 2,
  subjectName: '音乐',
  subjectId: 'MUSIC',
  type: 1,
  examType: 2,
  duration: 30,
  pageDetail: { questions: [{ type: 1 }, { type: 2 }], score: 70 },
};

let http: FakeHttp;
beforeEach(() => {
  jest.useFakeTimers();
  rootStore.setUser({ userId: 30001, userTypeCode: '3', token: 't' });
  // The candidate's reply has no identity card or exam ticket number; those are the two dashes the
  // first test counts.
  http = fakeHttp({
    '/exam/detail': okReply(detail),
    '/personal/personalInfo': okReply({ truename: '周小川', gradeName: '三年级', className: '1班' }),
  });
});
afterEach(() => {
  http.restore();
  rootStore.clearUser();
  jest.useRealTimers();
});

/**
 * With the default of 0 it only lets replies and due timers through; the popup is given 400 ms to
 * open.
 */
const tick = (ms = 0) => act(async () => jest.advanceTimersByTime(ms));
const rowsText = () => screen.getByTestId('exam-detail-rows');

test('a running music exam: its rows, the candidate with dashes for what is missing, the microphone check and the start', async () => {
  renderStack({ initialRoute: 'TakeAnExamDetails', initialParams: { examId: 6101, type: 1, status: '2', isAnswer: '0' } });
  await tick();
  expect(http.to('/exam/detail').map((r) => r.params)).toEqual([{ id: 6101 }]);
  // Picks the labels by their closing full-width colon, so the check covers their order as well as
  // their wording.
  const rows = screen.getAllByText(/：$/).map((label) => label.props.children);
  expect(rows).toEqual(['考试时长：', '题目数量：', '考卷总分：', '考生姓名：', '年级：', '班级：', '身份证号：', '准考证号：']);
  for (const text of ['30分钟', '2 (1必考题+1选考题)', '70分', '周小川', '1班']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getAllByText('-')).toHaveLength(2);
  expect(screen.getByTestId('exam-start')).toHaveTextContent('开始考试');
  fireEvent.press(screen.getByTestId('exam-mic-check'));
  await tick(400);
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ModalPopupByFooter', params: { title: '麦克风测试' } });
  expect(screen.getByTestId('mic-test')).toBeTruthy();
});

// This kind uses other field names: `adviseAnswerTime` 15 becomes the duration shown as 15分钟. The
// id travels in the query and the body stays undefined.
test('an objective exam asks its own path with the id in the query, and cannot be started', async () => {
  http.answer('/zuzidir-infos/detail', okReply({ id: 6201, name: '乐理知识测验', status: 2, pageDetail: { adviseAnswerTime: 15, exercisesCount: 20, totalScore: 100 } }));
  renderStack({ initialRoute: 'TakeAnExamDetails', initialParams: { examId: 6201, type: '2', status: 2 } });
  await tick();
  expect(http.to('/zuzidir-infos/detail')).toEqual([{ verb: 'post', path: '/zuzidir-infos/detail', params: { id: 6201 }, data: undefined }]);
  expect(rowsText()).toHaveTextContent('15分钟', { exact: false });
  expect(screen.getByTestId('exam-start').props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.queryByTestId('exam-mic-check')).toBeNull();
});

// The caption 已作答 comes from the route's answered flag, so it is right even though the details
// were refused, while the duration falls back to 0.
test('a refused detail keeps the empty view; the back arrow returns to the list with a reload', async () => {
  http.answer('/exam/detail', refusedReply());
  renderStack({ initialRoute: 'TakeAnExamDetails', initialParams: { examId: 6101, type: 1, status: 2, isAnswer: '1' } });
  await tick();
  expect(rowsText()).toHaveTextContent('考试时长：0分钟', { exact: false });
  expect(screen.getByTestId('exam-start')).toHaveTextContent('已作答');
  // Fixes `Date.now()`, which supplies the reload stamp when the back arrow is pressed.
  jest.setSystemTime(1234);
  fireEvent.press(screen.getByTestId('nav-back'));
  await tick();
  expect(navigationRef.getCurrentRoute()?.name).toBe('StudentMyExam');
  // Exactly one list request is expected, for page 1 with the default kind and an empty term.
  expect(http.to('/studentExam/myExamList').map((r) => r.params)).toEqual([{ pageNo: 1, pageSize: 10, termId: '', type: 1 }]);
});
