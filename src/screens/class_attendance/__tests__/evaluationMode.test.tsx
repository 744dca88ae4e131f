/*
 * Runs evaluation mode from choosing the class to the sent evaluation, against a fake server and
 * with fake timers. `openWithTwoChosen` fills the class sheet and selects two students, and both
 * tests continue from there. One then delays an indicator reply past a tab switch, the other
 * follows the submit through to the banner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiReply } from '../../../api/types';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeHttp, okReply, pageOf, type FakeHttp, type SentRequest } from '../../../testing/fakeHttp';
import { renderStack } from '../../../testing/renderStack';

const term = { id: 202, yearId: 11, yearName: '2025-2026', term: 2, isActive: '1' };
const rows = [{ gradeId: 3, gradeName: '三年级', classId: 302, className: '2班', subjectId: 1, subjectName: '音乐' }];
const bonus = [{ id: 1, title: '积极发言', score: 3, property: '1' }];
const deduction = [{ id: 2, title: '课堂走神', score: -2, property: '2' }];

let http: FakeHttp;
beforeEach(() => {
  jest.useFakeTimers();
  // The indicator answer depends on the request: property '2' returns the deduction alone,
  // anything else both indicators, as on the first opening.
  http = fakeHttp({
    '/term/termList': pageOf([term]),
    '/classAttendance/getSubjectClass': okReply(rows),
    '/classAttendance/getClassStudent': okReply([
      { userId: 30201, truename: '赵子涵' },
      { userId: 30202, truename: '孙嘉禾' },
    ]),
    '/classAement/indicatorList': (r: SentRequest) => pageOf(r.params?.property === '2' ? deduction : [...bonus, ...deduction]),
  });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * Advances the fake clock inside `act`, so timers, replies and the renders they cause are done
 * before the next step.
 */
const settle = () => act(async () => jest.advanceTimersByTime(400));

/** Presses a field of the open sheet and confirms a value in the sheet it opens. */
async function pick(label: string, value: unknown) {
  fireEvent.press(screen.getByText(label));
  await settle();
  // The value sheet's own controls are skipped: its `onConfirm` is read from the current route's
  // params, which must happen before `goBack` changes the route.
  const params = navigationRef.getCurrentRoute()?.params as { onConfirm: (v: unknown, i: number) => void };
  await act(async () => {
    navigationRef.goBack();
    params.onConfirm(value, 0);
  });
  await settle();
}

async function openWithTwoChosen() {
  renderStack({ initialRoute: 'NewClassAttendance', initialParams: { title: '课堂评价', pageType: 'added', form: 'ClassroomEvaluationList' } });
  await settle();
  // Months count from 0 in `Date`, so 2 is March and the request below carries '2026-03-20'.
  await pick('上课日期', new Date(2026, 2, 20));
  // Grade, class and course follow in this order because the options of one field can depend on
  // the choice before it.
  await pick('年级', 3);
  await pick('班级', 302);
  await pick('课程', 1);
  fireEvent.press(screen.getByText('确定'));
  await settle();
  // The list shows a new session's students in reverse: 孙嘉禾 first; he is chosen second.
  fireEvent.press(screen.getByText('赵子涵'));
  fireEvent.press(screen.getByText('孙嘉禾'));
}

test('a late indicator reply of an earlier tab is dropped', async () => {
  await openWithTwoChosen();
  fireEvent.press(screen.getByText('开始评价'));
  await settle();
  expect(screen.getByText('积极发言+3')).toBeTruthy();

  let releaseBonus: (reply: ApiReply<unknown>) => void = () => undefined;
  // Holds back the reply for property '1' alone; the other tab is answered at once and so
  // overtakes it.
  http.answer('/classAement/indicatorList', (r) =>
    r.params?.property === '1' ? new Promise((resolve) => (releaseBonus = resolve)) : pageOf(deduction),
  );
  fireEvent.press(screen.getByText('加分指标'));
  fireEvent.press(screen.getByText('扣分指标'));
  await settle();
  // The older reply arrives last. Without the sequence check in the screen it would replace the
  // deduction now shown.
  await act(async () => releaseBonus(pageOf(bonus)));
  expect(screen.getByText('课堂走神-2')).toBeTruthy();
  expect(screen.queryByText('积极发言+3')).toBeNull();
});

test('"评价" sends the chosen students and shows the banner; they stay chosen', async () => {
  await openWithTwoChosen();
  fireEvent.press(screen.getByText('开始评价'));
  await settle();
  fireEvent.press(screen.getByText('评价'));
  // No indicator is chosen yet, so this press must not send anything.
  expect(http.to('/classAement/createAement')).toHaveLength(0);
  fireEvent.press(screen.getByText('课堂走神-2'));
  // The element is kept so that the second press hits the same button even though the first one
  // leaves the sheet. Exactly one request may result.
  const evaluate = screen.getByText('评价');
  fireEvent.press(evaluate);
  fireEvent.press(evaluate);
  await settle();
  const sent = http.to('/classAement/createAement');
  expect(sent).toHaveLength(1);
  // The ids are in the order of the presses, 30201 then 30202, while the banner below names the
  // students in tile order, which is the reverse.
  expect(sent[0].data).toEqual({ classDate: '2026-03-20', classId: 302, subjectId: 1, termId: 202, yearId: 11, gradeId: 3, indicatorId: 2, studentIds: [30201, 30202] });
  expect(screen.getByTestId('evaluation-banner')).toHaveTextContent(/^成功评价孙嘉禾、赵子涵等2人，课堂走神-2/);
  // The sheet opens again without another tile press, which needs at least one student still
  // chosen.
  fireEvent.press(screen.getByText('开始评价'));
  await settle();
  expect(screen.getByTestId('indicator-sheet')).toBeTruthy();
});
