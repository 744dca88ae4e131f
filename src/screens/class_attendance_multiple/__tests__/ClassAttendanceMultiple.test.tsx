/*
 * Drives the picker and the marking screen through a navigation stack with a fake server and a
 * fake clock, and checks which requests were sent and which routes remain. Each test opens its
 * route over a plain list page, taps through the screen and advances the clock so that transitions
 * and replies can settle. The replies set before each test are defaults, which a test may replace
 * before it opens the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { navigateTo } from '../../../navigation/navigate';
import { fakeHttp, okReply, pageOf, refusedReply, type FakeHttp, type SentRequest } from '../../../testing/fakeHttp';
import { OpenerPage, renderStack, routeNames, topRoute } from '../../../testing/renderStack';
import { startForm, type MultipleForm } from '../multipleRules';

const term = { id: 202, yearId: 11, yearName: '2025-2026', term: 2, isActive: '1' };
const lesson: MultipleForm = {
  ...startForm('2026-03-20'),
  termId: 202,
  yearId: 11,
  yearName: '2025-2026',
  term: 2,
  gradeId: 3,
  gradeName: '三年级',
  classId: [301, 302],
  className: ['1班', '2班'],
  subjectId: 1,
  subjectName: '音乐',
};
/**
 * Keyed by class id as text. The classes differ in size, one student against two, so a body that
 * mixed them up would not match.
 */
const students: Record<string, { userId: number; truename: string }[]> = {
  301: [{ userId: 30101, truename: '周小川' }],
  302: [
    { userId: 30201, truename: '赵子涵' },
    { userId: 30202, truename: '孙嘉禾' },
  ],
};
const BATCH = '/classAttendance/batchCreateAttendance';

let http: FakeHttp;
beforeEach(() => {
  jest.useFakeTimers();
  // The student reply depends on the class asked for; an id missing from the table gets an empty
  // class, not a refusal.
  http = fakeHttp({
    '/term/termList': pageOf([term]),
    '/classAttendance/getSubjectClass': okReply([]),
    '/classAttendance/getClassStudent': (r: SentRequest) => okReply(students[String(r.params?.classId)] ?? []),
  });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/** The attendance list (a plain page here) with the given route opened over it. */
async function openFromList(route: 'ClassAttendanceMultiplePickerModal' | 'ClassAttendanceMultiple', params: object) {
  renderStack({ initialRoute: 'ClassAttendanceList', screens: { ClassAttendanceList: OpenerPage } });
  act(() => {
    navigateTo(null, route as 'ClassAttendanceMultiple', params as { query: MultipleForm });
  });
  // Gives the opening transition and the first requests time to finish; the async `act` also
  // flushes the promises that the timers set off.
  await act(async () => jest.advanceTimersByTime(400));
}

/** Chooses a status in the option sheet a tile opened. */
async function choose(value: string) {
  // Read before `goBack`, because afterwards the current route is no longer the sheet and its
  // `onConfirm` is out of reach.
  const params = navigationRef.getCurrentRoute()?.params as { onConfirm: (v: string, i: number) => void };
  await act(async () => {
    navigationRef.goBack();
    params.onConfirm(value, 0);
  });
}

describe('一键全勤', () => {
  test('one refused class sends no batch at all', async () => {
    // Class 301 still answers, so this is a partial failure: one good list must not be enough to
    // send a batch.
    http.answer('/classAttendance/getClassStudent', (r) => (String(r.params?.classId) === '302' ? refusedReply() : okReply(students[301])));
    await openFromList('ClassAttendanceMultiplePickerModal', { data: lesson });
    fireEvent.press(screen.getByText('一键全勤'));
    await act(async () => jest.advanceTimersByTime(100));
    // Both classes are asked for, in the order chosen, although the second is refused.
    expect(http.to('/classAttendance/getClassStudent').map((r) => r.params?.classId)).toEqual([301, 302]);
    expect(http.to(BATCH)).toHaveLength(0);
    expect(topRoute()).toBe('ClassAttendanceMultiplePickerModal');
  });

  test('a double tap records the lesson once, every student present, and returns to the list', async () => {
    await openFromList('ClassAttendanceMultiplePickerModal', { data: lesson });
    fireEvent.press(screen.getByText('一键全勤'));
    // The second tap comes before the clock moves, while the first is still under way.
    fireEvent.press(screen.getByText('一键全勤'));
    await act(async () => jest.advanceTimersByTime(100));
    expect(http.to(BATCH)).toHaveLength(1);
    const body = http.to(BATCH)[0].data as { classAttendanceList: { classId: number; details: unknown[] }[] };
    expect(body.classAttendanceList.map((c) => [c.classId, c.details])).toEqual([
      [301, [{ userId: 30101, status: '1' }]],
      [302, [{ userId: 30201, status: '1' }, { userId: 30202, status: '1' }]],
    ]);
    expect(routeNames()).toEqual(['ClassAttendanceList']);
  });
});

describe('the marking screen', () => {
  test('reopened from a card, "进入考勤界面" hands the form back and reloads the pages', async () => {
    await openFromList('ClassAttendanceMultiple', { query: lesson });
    // One request per class. The same two are sent again after the return from the picker, which
    // makes the four expected at the end.
    expect(http.to('/classAttendance/getClassStudent')).toHaveLength(2);
    // The guide lies over the pages until it is tapped, so it goes first.
    fireEvent.press(screen.getByTestId('operate-guide'));
    fireEvent.press(screen.getByTestId('class-page-edit-0'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(topRoute()).toBe('ClassAttendanceMultiplePickerModal');
    expect(screen.getByText('1班、2班')).toBeTruthy();
    fireEvent.press(screen.getByText('进入考勤界面'));
    await act(async () => jest.advanceTimersByTime(400));
    // The marking screen is on the stack once, with no picker left beneath it.
    expect(routeNames()).toEqual(['ClassAttendanceList', 'ClassAttendanceMultiple']);
    expect(http.to('/classAttendance/getClassStudent')).toHaveLength(4);
  });

  test('cancelling the back dialog keeps the marks; confirming leaves for the list', async () => {
    // With a single class the last page is the first one, so submitting is allowed without any
    // paging.
    await openFromList('ClassAttendanceMultiple', { query: { ...lesson, classId: [302], className: ['2班'] } });
    fireEvent.press(screen.getByTestId('multiple-student-30201'));
    await choose('5');
    // One of the two students still counts as attending: 1 / 2 = 50%.
    expect(screen.getByText(/出勤率/)).toHaveTextContent('班级学生2人，出勤率50%');

    act(() => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(400));
    expect(topRoute()).toBe('ModalDialog');
    fireEvent.press(screen.getByText('取消'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(topRoute()).toBe('ClassAttendanceMultiple');
    expect(screen.getByText(/出勤率/)).toHaveTextContent('班级学生2人，出勤率50%');

    fireEvent.press(screen.getByTestId('multiple-submit'));
    await act(async () => jest.advanceTimersByTime(100));
    // The body carries the mark set before the dialog, so cancelling kept the data and not just
    // the text on screen.
    expect((http.to(BATCH)[0].data as { classAttendanceList: { details: unknown[] }[] }).classAttendanceList[0].details).toEqual([
      { userId: 30201, status: '5' },
      { userId: 30202, status: '1' },
    ]);
    expect(routeNames()).toEqual(['ClassAttendanceList']);
  });
});
