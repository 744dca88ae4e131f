/*
 * Checks the timing of the session screen with fake timers: the delayed merge of a recorded
 * session's class information, the clearing of its timer on unmount, and the refresh of an open
 * class sheet. Replies come from a fake server, and time moves only when a test advances it.
 */
import { act, screen } from '@testing-library/react-native';

import type { ApiReply } from '../../../api/types';

import { fakeHttp, okReply, pageOf, type FakeHttp } from '../../../testing/fakeHttp';
import { renderStack } from '../../../testing/renderStack';

const term = { id: 202, yearId: 11, yearName: '2025-2026', term: 2, isActive: '1' };
/**
 * One status is a number and one is text, as the screen has to accept both. One of two students
 * present gives the 50% expected below.
 */
const detail = {
  classAttendance: { id: 5012, classId: 401, className: '1班', gradeName: '四年级', subjectName: '美术', classDate: '2026-03-18', termId: 202 },
  detailList: [
    { id: 1, userId: 40101, truename: '吴雨桐', status: 1 },
    { id: 2, userId: 40102, truename: '郑可欣', status: '4' },
  ],
};

let http: FakeHttp;
beforeEach(() => {
  // Installed before rendering, so the screen's `setTimeout` is already the fake one.
  jest.useFakeTimers();
  http = fakeHttp({ '/term/termList': pageOf([term]), '/classAttendance/attendanceDetail': okReply(detail) });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

const open = () =>
  renderStack({ initialRoute: 'NewClassAttendance', initialParams: { title: '课堂考勤', pageType: 'check', attendanceId: 5012, form: 'ClassAttendanceList' } });

test('a recorded session shows its students at once and its class information 260 ms later', async () => {
  open();
  await act(async () => undefined);
  expect(screen.getByText('班级学生2人，出勤率50%')).toBeTruthy();
  expect(screen.getByText('请先选择课堂信息')).toBeTruthy();
  // Stops one millisecond short of the delay; the single millisecond added afterwards pins the
  // boundary at exactly 260.
  await act(async () => jest.advanceTimersByTime(259));
  expect(screen.queryByText('四年级1班')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByText('四年级1班')).toBeTruthy();
  expect(screen.queryByText('请先选择课堂信息')).toBeNull();
});

test('leaving before the merge clears its timer', async () => {
  // The spies wrap the fake timer functions, so they record calls while the timers keep working.
  const set = jest.spyOn(global, 'setTimeout');
  const clear = jest.spyOn(global, 'clearTimeout');
  const view = open();
  await act(async () => undefined);
  // Finds the merge timer by its delay, since other code may set timers too. The same index in
  // `results` gives the handle that must later be cleared.
  const merge = set.mock.calls.findIndex(([, ms]) => ms === 260);
  expect(merge).toBeGreaterThanOrEqual(0);
  const id = set.mock.results[merge].value as unknown;
  view.unmount();
  expect(clear.mock.calls.some(([cleared]) => cleared === id)).toBe(true);
});

test('the open class-information sheet redraws from the latest content the screen sends', async () => {
  let releaseTerms: (reply: ApiReply<unknown>) => void = () => undefined;
  // Replaces the default answer with one that stays pending, so the sheet is open before any term
  // is known.
  http.answer('/term/termList', () => new Promise((resolve) => (releaseTerms = resolve)));
  renderStack({ initialRoute: 'NewClassAttendance', initialParams: { title: '课堂考勤', pageType: 'added', form: 'ClassAttendanceList' } });
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.getByText('选择课堂信息')).toBeTruthy();
  expect(screen.getByTestId('class-info-sheet')).toBeTruthy();
  expect(screen.queryByText('2025-2026 下学期')).toBeNull();

  // The sheet is not reopened here. The term can appear in it only through the content the screen
  // sends afterwards.
  await act(async () => releaseTerms(pageOf([term])));
  expect(screen.getByText('2025-2026 下学期')).toBeTruthy();
});
