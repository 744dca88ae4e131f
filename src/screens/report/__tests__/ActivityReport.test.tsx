/*
 * Runs the report list screen in a real navigation stack against a fake HTTP layer and checks the
 * request bodies together with the rows drawn. The fake holds back the first request without a
 * term, so a test can let it answer after a newer one. Replies name their rows after the requested
 * term, which shows on screen which query a row came from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiReply } from '../../../api/types';
import { navigateTo } from '../../../navigation/navigate';
import { OptionWheel, type OptionWheelProps } from '../../../platform/optionWheel';
import { fakeHttp, okReply, pageOf, type FakeHttp, type SentRequest } from '../../../testing/fakeHttp';
import { OpenerPage, renderStack } from '../../../testing/renderStack';

const LIST = '/reportTaskStudentRel/listOfMy';
/**
 * Term 202 is the active one, so it is the default the screen should pick; 201 is there to be
 * chosen by hand.
 */
const terms = [
  { id: 201, yearId: 11, yearName: '2025-2026学年', term: 1, isActive: '0' },
  { id: 202, yearId: 11, yearName: '2025-2026学年', term: 2, isActive: '1' },
];
const entry = (id: number, termName: string) => ({ id, taskId: id + 100, userId: 30001, termName, gradeName: '三年级', className: '1班' });

let http: FakeHttp;
/**
 * Resolver of the held request. It also marks that one was held, so it must be reset before each
 * test.
 */
let heldFirst: ((reply: ApiReply<unknown>) => void) | undefined;
beforeEach(() => {
  heldFirst = undefined;
  http = fakeHttp({
    '/term/termList': pageOf(terms),
    // The first page without a term waits; every later one answers by term.
    [LIST]: (request: SentRequest) => {
      const body = request.data as Record<string, unknown>;
      // The promise runs its executor at once, so heldFirst is set before another request can
      // arrive; a second request with an empty term would be answered normally.
      if (!heldFirst && body.termId === '') return new Promise((resolve) => (heldFirst = resolve));
      // A request for term 202 gets a row with id 202 and the text "term 202"; without a termId
      // the id is 0.
      return pageOf([entry(Number(body.termId ?? 0), `term ${String(body.termId)}`)]);
    },
  });
});
afterEach(() => http.restore());

/**
 * Starts on a plain opener page and then navigates, so the screen mounts as a pushed route.
 */
function openList() {
  renderStack({ screens: { DevPage: OpenerPage } });
  act(() => {
    navigateTo(null, 'ActivityReport');
  });
}

const bodies = () => http.to(LIST).map((r) => r.data);
/**
 * Waits a short real time, so that a late reply wrongly taken up would have been drawn before the
 * check that it is absent.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

it('asks at once with empty term and year, then with the current term; the late first reply is dropped', async () => {
  openList();
  // Both requests must be out before the held reply is released, otherwise it would not be a late
  // one.
  await waitFor(() => expect(bodies()).toHaveLength(2));
  expect(bodies()).toEqual([
    { pageNo: 1, pageSize: 10, classId: '', gradeId: '', termId: '', yearId: '' },
    { pageNo: 1, pageSize: 10, classId: '', gradeId: '', termId: 202, yearId: 11 },
  ]);
  await screen.findByText('term 202');
  // Answers the first request now, after the rows of the second are on screen.
  await act(async () => heldFirst?.(pageOf([entry(1, 'all terms')])));
  await settle();
  expect(screen.queryByText('all terms')).toBeNull();
  expect(screen.getByText('term 202')).toBeTruthy();
  expect(screen.getByText('2025-2026学年 下学期')).toBeTruthy();
}, 20_000);

it('"清空" after another term brings back the current term and reloads from the first page', async () => {
  openList();
  await screen.findByText('term 202');
  fireEvent.press(screen.getByTestId('report-filter-term'));
  const wheel = await screen.findByTestId('option-wheel');
  // The options are read from the wheel's props, so the test finds the past term by its label and
  // does not rely on its position.
  const options = (screen.UNSAFE_getByType(OptionWheel).props as OptionWheelProps).data;
  const past = options.findIndex((option) => option.label === '2025-2026学年 上学期');
  fireEvent(wheel, 'valueChange', options[past].value, past);
  fireEvent.press(screen.getByText('确认'));
  await screen.findByText('term 201');
  // Picking a term changes termId from 202 to 201 and starts again at page 1.
  expect(bodies().at(-1)).toEqual({ pageNo: 1, pageSize: 10, classId: '', gradeId: '', termId: 201, yearId: 11 });

  fireEvent.press(screen.getByText('清空'));
  await screen.findByText('term 202');
  expect(bodies().at(-1)).toEqual({ pageNo: 1, pageSize: 10, classId: '', gradeId: '', termId: 202, yearId: 11 });
  expect(screen.getByText('2025-2026学年 下学期')).toBeTruthy();
}, 20_000);

it('without a current term asks without term and year', async () => {
  // Replaces the term reply before the screen opens, with every term marked inactive.
  http.answer('/term/termList', okReply({ records: terms.map((t) => ({ ...t, isActive: '0' })), current: 1, pages: 1, size: 2, total: 2 }));
  openList();
  await waitFor(() => expect(bodies()).toHaveLength(2));
  // The first body had empty strings for term and year; here the two have no value at all, and
  // toEqual treats an undefined field like an absent one.
  expect(bodies()[1]).toEqual({ pageNo: 1, pageSize: 10, classId: '', gradeId: '' });
  // With no term chosen, the filter shows its placeholder.
  expect(screen.getByText('学期学年')).toBeTruthy();
}, 20_000);
