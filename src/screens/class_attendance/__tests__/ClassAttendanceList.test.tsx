/*
 * Renders the attendance list against a fake server and holds back the first tab's reply until the
 * second tab has shown its rows. The late reply must then leave the second tab's rows in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiReply } from '../../../api/types';
import { rootStore } from '../../../store/RootStore';
import { fakeHttp, okReply, pageOf, type FakeHttp } from '../../../testing/fakeHttp';
import { renderStack } from '../../../testing/renderStack';

const term = { id: 202, yearId: 11, yearName: '2025-2026', term: 2, isActive: '1' };
const row = (id: number, subjectName: string) => ({ id, classDate: '2026-03-02', gradeName: '三年级', className: '1班', subjectName, yearName: '2025-2026', term: 2 });

let http: FakeHttp;
/**
 * Receives the promise's `resolve` when the first tab's request is made, so the test decides when
 * that reply arrives.
 */
let releaseReport: (reply: ApiReply<unknown>) => void = () => undefined;

beforeEach(() => {
  // The user is in the shared store before rendering, and `afterEach` removes it so that it does
  // not leak into another test.
  rootStore.setUser({ userId: 20001, userTypeCode: '2', token: 't' });
  http = fakeHttp({
    '/term/termList': pageOf([term]),
    '/classAttendance/getSubjectClass': okReply([]),
    '/classAttendance/teacherAttendanceList': () => new Promise((resolve) => (releaseReport = resolve)),
    '/classAttendance/teacherClassStatistics': pageOf([row(9, '统计行')]),
  });
});
afterEach(() => {
  http.restore();
  rootStore.clearUser();
});

test('a tab switch while the first tab\'s reply is pending ends on the new tab\'s rows', async () => {
  renderStack({ initialRoute: 'ClassAttendanceList' });
  // An empty async `act` lets settled replies and the updates they cause run before the next
  // check.
  await act(async () => undefined);
  // Proves that the request is pending, and so that `releaseReport` is now the real resolver and
  // not the no-op.
  expect(http.to('/classAttendance/teacherAttendanceList')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('nav-tab-count'));
  await act(async () => undefined);
  expect(screen.getByText('统计行')).toBeTruthy();

  await act(async () => releaseReport(pageOf([row(1, '填报行')])));
  // `queryByText` returns null for a missing text, whereas `getByText` would throw.
  expect(screen.queryByText('填报行')).toBeNull();
  expect(screen.getByText('统计行')).toBeTruthy();
  expect(http.to('/classAttendance/teacherClassStatistics')[0].params).toEqual({
    pageNo: 1,
    pageSize: 10,
    classDate: '',
    classId: '',
    gradeId: '',
    subjectId: '',
    termId: 202,
    yearId: 11,
  });
});
