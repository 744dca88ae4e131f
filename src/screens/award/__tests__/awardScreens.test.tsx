/*
 * Drives the award screens through a rendered navigation stack, from list to detail to audit
 * sheet, with HTTP replies faked. Each test sets its replies, opens a route, presses elements by
 * test id, and then checks the top route and the recorded requests. The user and term list sit in
 * the shared rootStore, so they are set before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiReply } from '../../../api/types';
import { rootStore } from '../../../store/RootStore';
import { fakeHttp, okReply, pageOf, type FakeHttp } from '../../../testing/fakeHttp';
import { openOver, renderStack, routeNames, topRoute } from '../../../testing/renderStack';

const LIST = '/award/selectPageOfTeacher';
/**
 * isActive '1' makes this the active term, which is where the termId 202 in the expected list
 * request comes from.
 */
const term = { id: 202, yearId: 11, yearName: '2025-2026', term: 2, isActive: '1' };
/**
 * The extra fields are spread last, so they can replace the defaults, as status '3' does below.
 */
const award = (id: number, awardName: string, extra: Record<string, unknown> = {}) => ({ id, awardName, awardLevel: '3', status: '0', ...extra });

/**
 * Every test must assign this, directly or in a nested beforeEach, because afterEach calls restore
 * on it.
 */
let http: FakeHttp;

beforeEach(() => {
  rootStore.setUser({ userId: 20001, userTypeCode: '2', token: 't' });
  // Must come before the render: the filter bar reads termList once, when it is first drawn.
  rootStore.setTeacherClassInfo({ termList: [term], currentTerm: term, classIdList: '301' });
});
afterEach(() => {
  http.restore();
  rootStore.clearUser();
});

/**
 * Awaiting an empty async act lets resolved replies and the state updates they cause finish before
 * the next check.
 */
const settle = () => act(async () => undefined);

test('a tab switch ends on the waiting awards of the active term; the earlier reply is dropped', async () => {
  // Takes the resolve function of the unanswered request, so the test decides when that reply
  // arrives.
  let releaseFirst: (reply: ApiReply<unknown>) => void = () => undefined;
  http = fakeHttp({
    [LIST]: (request) =>
      (request.data as Record<string, unknown>).status === '0'
        ? pageOf([award(2, '待审的奖')])
        : new Promise((resolve) => (releaseFirst = resolve)),
  });
  renderStack({ initialRoute: 'AwardList' });
  await settle();
  fireEvent.press(screen.getByTestId('nav-tab-audit_list'));
  await settle();
  // The first tab's reply arrives only now, after the audit tab has shown its own. If the list
  // accepted it, award 1 would replace award 2.
  await act(async () => releaseFirst(pageOf([award(1, '全部的奖', { status: '3' })])));

  expect(screen.getByText('待审的奖')).toBeTruthy();
  expect(screen.queryByText('全部的奖')).toBeNull();
  expect(http.to(LIST).at(-1)?.data).toEqual({ pageNo: 1, pageSize: 10, status: '0', termId: 202 });
});

describe('back from the detail', () => {
  beforeEach(() => {
    // canApprove has to be the number 1, or mayAudit refuses and the audit button pressed below is
    // not offered.
    http = fakeHttp({ [LIST]: pageOf([award(7, '合唱奖')]), '/award/details': okReply(award(7, '合唱奖', { canApprove: 1 })) });
  });

  async function openDetail() {
    renderStack({ initialRoute: 'AwardList' });
    await settle();
    fireEvent.press(screen.getByTestId('award-card-7'));
    await settle();
    expect(topRoute()).toBe('AwardDetail');
  }

  test('without an audit sends no list request', async () => {
    await openDetail();
    // Counted after the detail is open, so the comparison covers only what going back adds.
    const loads = http.to(LIST).length;
    fireEvent.press(screen.getAllByTestId('nav-back').at(-1)!);
    await settle();
    expect(routeNames()).toEqual(['AwardList']);
    expect(http.to(LIST)).toHaveLength(loads);
  });

  test('after an audit reloads the list', async () => {
    await openDetail();
    fireEvent.press(screen.getByTestId('award-audit'));
    await settle();
    fireEvent.press(screen.getByTestId('award-audit-3'));
    fireEvent.press(screen.getByTestId('award-audit-submit'));
    await settle();
    // No opinion was typed, so the body has no approveOpinion key.
    expect(http.to('/award/approve')[0].data).toEqual({ id: 7, status: '3' });
    // One request from opening the detail and one more after the audit.
    expect(http.to('/award/details')).toHaveLength(2);
    expect(topRoute()).toBe('AwardDetail');

    const loads = http.to(LIST).length;
    fireEvent.press(screen.getAllByTestId('nav-back').at(-1)!);
    await settle();
    expect(routeNames()).toEqual(['AwardList']);
    expect(http.to(LIST)).toHaveLength(loads + 1);
  });
});

test('the sheet calls onConfirm while still open, then goes back; without a choice it sends nothing', async () => {
  http = fakeHttp();
  const seen: (string | undefined)[] = [];
  // Records the top route at the moment of the callback; 'AwardAuditModal' in seen proves the
  // sheet had not yet closed.
  openOver('AwardAuditModal', { id: 9, onConfirm: () => seen.push(topRoute()) });
  fireEvent.press(screen.getByTestId('award-audit-submit'));
  await settle();
  expect(http.to('/award/approve')).toHaveLength(0);
  expect(screen.getByText('请选择审核结果')).toBeTruthy();

  fireEvent.press(screen.getByTestId('award-audit-4'));
  fireEvent.changeText(screen.getByTestId('award-audit-comments'), '证书模糊');
  fireEvent.press(screen.getByTestId('award-audit-submit'));
  await settle();
  expect(http.to('/award/approve')[0].data).toEqual({ id: 9, status: '4', approveOpinion: '证书模糊' });
  expect(seen).toEqual(['AwardAuditModal']);
  // DevPage is the route left on top once the sheet has closed.
  expect(topRoute()).toBe('DevPage');
});

test('a backdrop tap goes back without a call', async () => {
  http = fakeHttp();
  const onConfirm = jest.fn();
  openOver('AwardAuditModal', { id: 9, onConfirm });
  fireEvent.press(screen.getByTestId('award-audit-backdrop'));
  await settle();
  expect(topRoute()).toBe('DevPage');
  expect(onConfirm).not.toHaveBeenCalled();
  expect(http.requests).toHaveLength(0);
});
