/*
 * Runs the list screen as a teacher against a fake HTTP layer and judges it by the requests it
 * sends. Fake timers hold back delayed work, so each step advances them inside `act` before
 * looking at the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootStore } from '../../../store/RootStore';
import { fakeHttp, pageOf, type FakeHttp } from '../../../testing/fakeHttp';
import { renderStack } from '../../../testing/renderStack';

const term = { id: 202, yearId: 11, yearName: '2025-2026', term: 2, isActive: '1' };
const RECORDS = '/classAement/aementList';
const STATS = '/classAement/teacherStatistics';

let http: FakeHttp;
beforeEach(() => {
  jest.useFakeTimers();
  rootStore.setUser({ userId: 20001, userTypeCode: '2', token: 't' });
  http = fakeHttp({ '/term/termList': pageOf([term]), [RECORDS]: pageOf([]), [STATS]: pageOf([{ truename: '周小川', score: 3 }]) });
});
afterEach(() => {
  http.restore();
  rootStore.clearUser();
  jest.useRealTimers();
});

test('the search applies on blur only, and a tab switch empties it', async () => {
  renderStack({ initialRoute: 'ClassroomEvaluationList' });
  await act(async () => jest.advanceTimersByTime(100));
  // The exact match also proves that no term and no title are sent with a teacher's records.
  expect(http.to(RECORDS).map((r) => r.params)).toEqual([{ pageNo: 1, pageSize: 10, subjectId: '', property: '' }]);

  const input = screen.getByTestId('evaluation-search-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, '发言');
  await act(async () => jest.advanceTimersByTime(100));
  // Still the one request from opening: typing alone has sent nothing.
  expect(http.to(RECORDS)).toHaveLength(1);
  fireEvent(input, 'blur');
  await act(async () => jest.advanceTimersByTime(100));
  expect(http.to(RECORDS).at(-1)?.params).toMatchObject({ title: '发言' });

  fireEvent.press(screen.getByText('评价统计'));
  await act(async () => jest.advanceTimersByTime(100));
  // One exact request without `truename` shows that the search typed on the records tab was not
  // carried over.
  expect(http.to(STATS).map((r) => r.params)).toEqual([{ pageNo: 1, pageSize: 10, termId: 202, yearId: 11, classId: '', gradeId: '' }]);
  expect(screen.getByTestId('evaluation-search-input').props.value).toBe('');
  expect(screen.getByText('周小川')).toBeTruthy();
  expect(screen.queryByText('+ 新增评价记录')).toBeNull();
});
