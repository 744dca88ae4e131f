/*
 * Runs the list screen inside a real navigation stack against a fake HTTP layer and checks the
 * requests it records. One test follows the loading from the first showing to the return from the
 * detail; the other checks the list call and the upload form for three user types. Each test sets
 * its user before rendering, because the screen picks its call from the user type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootStore } from '../../../store/RootStore';
import { fakeHttp, okReply, pageOf, type FakeHttp } from '../../../testing/fakeHttp';
import { renderStack, topRoute } from '../../../testing/renderStack';

const TEACHER_LIST = '/outside-school-activity/teacherGetActivityList';
const STUDENT_LIST = '/outside-school-activity/studentGetActivityList';
/**
 * The id and yearId come back in the expected list queries, which shows that the default term
 * reached the filter.
 */
const active = { id: 202, yearId: 11, yearName: '2025-2026', term: 2, isActive: '1' };
const work = (id: number, startTime: string) => ({ id, title: `作品${id}`, startTime, reviewStatus: '1' });

let http: FakeHttp;

// A fresh fake for each test starts with no recorded requests, which the exact counts below rely
// on.
beforeEach(() => {
  http = fakeHttp({
    '/term/termList': pageOf([active]),
    [TEACHER_LIST]: pageOf([work(1, '2024-03-05 09:00:00'), work(2, '2024-03-07 09:00:00')]),
    [STUDENT_LIST]: pageOf([]),
    '/outside-school-activity/getActivityDetail': okReply(work(1, '2024-03-05 09:00:00')),
  });
});
// The store is shared by the tests, so a user left in it would decide the next test's list call.
afterEach(() => {
  http.restore();
  rootStore.clearUser();
});

/**
 * Lets pending promises and the renders they cause finish; without it the checks would run before
 * the replies arrive.
 */
const settle = () => act(async () => undefined);

test('asks for the first page of the active term, and again each time the list shows again', async () => {
  rootStore.setUser({ userId: 20001, userTypeCode: '2', token: 't' });
  renderStack({ initialRoute: 'AfterSchoolActivities' });
  await settle();
  // Comparing the whole array also proves that nothing was sent before the term was known and that
  // the first focus added no second request.
  expect(http.to(TEACHER_LIST).map((r) => r.data)).toEqual([{ pageNo: 1, pageSize: 10, termId: 202, yearId: 11, reviewStatus: '' }]);
  expect(screen.getByTestId('day-section-2024-03-05')).toBeTruthy();

  fireEvent.press(screen.getByTestId('outside-card-1'));
  await settle();
  expect(topRoute()).toBe('ASADetails');
  // The list stays mounted under the detail, so there may be several back buttons; the last
  // belongs to the top screen.
  fireEvent.press(screen.getAllByTestId('nav-back').at(-1)!);
  await settle();
  expect(topRoute()).toBe('AfterSchoolActivities');
  expect(http.to(TEACHER_LIST)).toHaveLength(2);
  expect(http.to(TEACHER_LIST)[1].data).toEqual({ pageNo: 1, pageSize: 10, termId: 202, yearId: 11, reviewStatus: '' });
});

// Type "9" is neither code of the first two cases and pins down the fallback to the teacher's call
// and form.
test.each([
  ['a student', '3', STUDENT_LIST, 'ASActivityForm'],
  ['a teacher', '2', TEACHER_LIST, 'TeacherAddActivity'],
  ['any other user', '9', TEACHER_LIST, 'TeacherAddActivity'],
])('%s lists through its own call and uploads through its own form', async (_case, userTypeCode, path, form) => {
  rootStore.setUser({ userId: 1, userTypeCode, token: 't' });
  renderStack({ initialRoute: 'AfterSchoolActivities' });
  await settle();
  expect(http.to(path)).toHaveLength(1);
  fireEvent.press(screen.getByText('上传美育作品'));
  await settle();
  expect(topRoute()).toBe(form);
});
