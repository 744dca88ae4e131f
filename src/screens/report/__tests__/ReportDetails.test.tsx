/*
 * Opens the ReportDetails page on a navigation stack above an opener page and checks it through
 * rendered text, the request log and the current route. `openReport` does the rendering and
 * navigating, and the page sends its requests as it opens, so each test has to assign `http`
 * before calling it. One test holds the replies and releases them one by one, one starts with
 * scores already in the shared `reportData` store, and one drives a fake clock through the chart
 * and back delays. Cleanup after each test restores both HTTP and real timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiReply } from '../../../api/types';
import { navigateTo } from '../../../navigation/navigate';
import { reportData } from '../../../store/ReportData';
import { pressBack as pressBackKey } from '../../../testing/fakeBackHandler';
import { fakeHttp, okReply, refusedReply, type FakeHttp } from '../../../testing/fakeHttp';
import { OpenerPage, renderStack, topRoute } from '../../../testing/renderStack';

// Android: the page frame's listener and an Android-like back key.
jest.mock('../../../hooks/useAndroidBack', () => jest.requireActual('../../../hooks/useAndroidBack.android'));
// The fake put in place of React Native's module is the one `pressBackKey` comes from, so a press
// in the test reaches the listener the page registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../../../testing/fakeBackHandler'));
// The chart's page is the kit's concern; here only whether it is there.
jest.mock('../../../components/echart/Echart', () => ({
  // Jest hoists this mock above the imports, before `mockChart` is initialised. That works because
  // `mockChart` is read only when a chart renders, and Jest's hoisting accepts the outside name
  // because it starts with "mock".
  Echart: ({ show }: { show: boolean }) => (show ? mockChart() : null),
}));
const mockChart = () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return <MockView testID="echart" />;
};

/**
 * These ids must agree with the paths below: `id` goes into the task query, `taskId` and `userId`
 * into the five source paths.
 */
const item = { id: 7001, taskId: 801, userId: 30001 };
const TASK = '/reportTaskStudentRel/get?id=7001';
const SOURCES = {
  summary: '/examStudentSummaryReport/list/801/30001',
  subjects: '/examSubjectStudentReport/list/801/30001',
  counts: '/examCountStatisticsReport/list/801/30001',
  items: '/evaluationItemStudentReport/list/801/30001',
  students: '/evaluationStudentCountReport/list/801/30001',
};

/**
 * Subject and type "2" match the category 美术客观题, and rating "1" selects the "above average"
 * sentence expected in `semester-class`.
 */
const subjects = [{ subjectName: '美术', examType: '2', rating: '1', resultScore: 96 }];
const replies: Record<string, ApiReply<unknown>> = {
  [TASK]: okReply({ truename: '周小川', gender: '2', schoolName: '澜湾小学' }),
  [SOURCES.summary]: okReply({ examCountAll: 12 }),
  [SOURCES.subjects]: okReply(subjects),
  [SOURCES.counts]: okReply([{ subjectName: '美术', examCount: 5 }]),
  [SOURCES.items]: okReply([{ indexName: '审美感知', resultScore: 45, agvScoreOfClass: 40 }]),
  [SOURCES.students]: okReply([{ termName: '下学期', scoreAll: 100 }]),
};

/** Answers are held until the test lets each one go. */
function heldHttp() {
  // A path gets its entry only once its request has been made, so releasing a path earlier throws.
  const held = new Map<string, () => void>();
  const http = fakeHttp(
    Object.fromEntries(
      Object.keys(replies).map((path) => [path, () => new Promise<ApiReply<unknown>>((resolve) => held.set(path, () => resolve(replies[path])))]),
    ),
  );
  const release = async (path: string) => {
    // The awaited async `act` lets the promise callbacks and the state updates they cause finish
    // before the next expectation.
    await act(async () => held.get(path)!());
  };
  return { http, release };
}

let http: FakeHttp;
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

function openReport(params: Record<string, unknown> = { item }) {
  renderStack({ screens: { DevPage: OpenerPage } });
  act(() => {
    navigateTo(null, 'ReportDetails', params as never);
  });
  expect(topRoute()).toBe('ReportDetails');
}

/**
 * Joins all text below an element, depth first and without separators, so a sentence split into
 * plain and highlighted pieces, such as 你一共完成了 + 12 + 场测评, can be matched as one string.
 */
const shown = (testID: string) => {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(screen.getByTestId(testID).children);
  return texts.join('');
};

it('sends six requests at once; replies in any order fill only their own blocks; a refused one stays empty', async () => {
  const held = heldHttp();
  http = held.http;
  // Replaces the held answer, so this path needs no release; it must be set before the page opens
  // and sends its requests.
  http.answer(SOURCES.counts, refusedReply('统计失败'));
  openReport();
  expect(http.paths()).toEqual([TASK, SOURCES.summary, SOURCES.subjects, SOURCES.counts, SOURCES.items, SOURCES.students]);
  // No task reply has arrived yet, and `genderText` gives 男 for a missing gender; the reply with
  // "2" turns it into 女 further down.
  expect(shown('report-cover')).toContain('性别：男');

  await held.release(SOURCES.students);
  // The process sentence needs only the students reply, while the table waits for the items.
  expect(shown('report-process')).toContain('在下学期的过程性中。');
  expect(screen.queryByTestId('process-table')).toBeNull();
  await held.release(SOURCES.subjects);
  expect(screen.getByTestId('subject-table')).toBeTruthy();
  expect(shown('semester-class')).toBe('在班级对比下：【美术客观题】测评表现较好，高于班级平均水平，继续保持；');
  await held.release(TASK);
  expect(shown('report-cover')).toContain('性别：女');
  expect(shown('report-cover')).toContain('澜湾小学');
  expect(shown('semester-count')).toContain('你一共完成了场测评');
  await held.release(SOURCES.items);
  expect(screen.getByTestId('process-table')).toBeTruthy();
  expect(shown('process-best')).toContain('过程性评价共1个维度');
  await held.release(SOURCES.summary);
  expect(shown('semester-count')).toContain('你一共完成了12场测评');
  // The refused counts leave the fifth line bare.
  expect(shown('semester-count')).toMatch(/——$/);
});

it('a second report starts from an empty table, not the last one\'s scores', async () => {
  // Fills the shared store as an earlier report would have left it.
  reportData.setList(subjects);
  // Stays a no-op until the page requests the subjects, when the promise's own resolver takes its
  // place.
  let answer: (reply: ApiReply<unknown>) => void = () => undefined;
  http = fakeHttp({ [SOURCES.subjects]: () => new Promise((resolve) => (answer = resolve)) });
  openReport();
  await act(async () => undefined);
  expect(reportData.examSubjectData).toEqual([]);
  expect(screen.queryByTestId('subject-table')).toBeNull();
  await act(async () => answer(okReply(subjects)));
  expect(screen.getByTestId('subject-table')).toBeTruthy();
});

it('shows the charts 500 ms after opening; back hides them at once, leaves 500 ms later, once', async () => {
  jest.useFakeTimers();
  http = fakeHttp(replies);
  openReport();
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(499));
  expect(screen.queryAllByTestId('echart')).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryAllByTestId('echart')).toHaveLength(2);

  // The Android back key does nothing here.
  act(() => {
    expect(pressBackKey()).toBe(true);
  });
  expect(screen.queryAllByTestId('echart')).toHaveLength(2);
  expect(topRoute()).toBe('ReportDetails');

  fireEvent.press(screen.getByTestId('nav-back'));
  expect(screen.queryAllByTestId('echart')).toHaveLength(0);
  act(() => jest.advanceTimersByTime(300));
  // A second press 300 ms into the delay must not restart it: 300 + 199 = 499 ms after the first
  // press the page is still there, and one more millisecond leaves.
  fireEvent.press(screen.getByTestId('nav-back'));
  act(() => jest.advanceTimersByTime(199));
  expect(topRoute()).toBe('ReportDetails');
  act(() => jest.advanceTimersByTime(1));
  expect(topRoute()).toBe('DevPage');
  // Runs past 800 ms, when a timer started by the second press would fire and navigate again.
  act(() => jest.advanceTimersByTime(1000));
  expect(topRoute()).toBe('DevPage');
});
