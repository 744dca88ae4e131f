/*
 * Checks the filter bar on its own, then the record list and the review sheet inside a rendered
 * navigation stack, against a fake server whose requests are logged. The outer hooks sign in a
 * teacher heading a class, with one past and one active term. The list block installs its replies
 * in a nested hook, the sheet block in `openSheet`, so `http` is set before anything renders
 * there. Tests act, let promises settle, then compare the logged requests, the routes and the
 * screen.
 */
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigate';
import { navigationRef } from '../../../navigation/navigationRef';
import { rootStore } from '../../../store/RootStore';
import { fakeHttp, okReply, pageOf, type FakeHttp } from '../../../testing/fakeHttp';
import { renderStack, routeNames, topRoute } from '../../../testing/renderStack';
import { FilterSearch } from '../FilterSearch';

const BASE = '/outside-class-personal-activity';
const LIST = `${BASE}/teacherGetActivityList`;
const past = { id: 201, yearId: 11, yearName: '2025-2026', term: 1, isActive: '0' };
const active = { id: 202, yearId: 11, yearName: '2025-2026', term: 2, isActive: '1' };
/**
 * `createdBy` is the signed-in user's id as a number, so `canDeleteRecord` agrees by default;
 * `extra` is spread last and can override it.
 */
const record = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `活动${id}`, reviewStatus: '1', createdBy: 20001, ...extra });

let http: FakeHttp;

beforeEach(() => {
  rootStore.setUser({ userId: 20001, userTypeCode: '2', token: 't' });
  rootStore.setTeacherClassInfo({ termList: [past, active], currentTerm: active });
  rootStore.setPersonalInfo({ masterClassList: [{ gradeId: 3, classId: 301 }] });
});
afterEach(() => {
  // The `FilterSearch` tests install no fake server, so `http` can still be undefined here.
  http?.restore();
  rootStore.clearUser();
});

/**
 * Lets resolved promises and the renders they cause go through; it does not wait for timers, which
 * is what `flush` is for.
 */
const settle = () => act(async () => undefined);
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('FilterSearch', () => {
  it.each([
    ['an active term', [past, active], { termId: 202, reviewStatus: undefined }],
    ['no active term', [past], { termId: undefined, reviewStatus: undefined }],
  ])('with %s reports it first, and again on "清空"', (_case, termList, patch) => {
    // Replaces the outer hook's term list before the bar mounts. With both terms `activeTermPatch`
    // finds 202; with `past` alone, whose `isActive` is "0", it finds none.
    rootStore.setTeacherClassInfo({ termList });
    const onChange = jest.fn();
    render(<FilterSearch params={{}} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[patch]]);
    fireEvent.press(screen.getByTestId('form-clear'));
    expect(onChange.mock.calls).toEqual([[patch], [patch]]);
  });
});

describe('the record list', () => {
  beforeEach(() => {
    // Row 3 carries its creator as text, which `canDeleteRecord` compares with the number 20001 by
    // `===`: it gets no delete action.
    http = fakeHttp({ [LIST]: pageOf([record(1), record(2), record(3, { createdBy: '20001' })]) });
  });

  it('asks for the active term without a status key, and reloads on every truthy toRefresh only', async () => {
    renderStack({ initialRoute: 'ExtracurricularActivitiesRecordList' });
    await settle();
    expect(http.to(LIST).map((r) => r.data)).toEqual([{ pageNo: 1, pageSize: 10, termId: 202 }]);

    // The second number is the running total, with the first load counted in. A repeated `true`
    // loads again although the parameter's value has not changed; `false` leaves the total alone.
    for (const [toRefresh, loads] of [
      [false, 1],
      [true, 2],
      [true, 3],
      [false, 3],
    ] as const) {
      await act(async () => {
        navigateTo(null, 'ExtracurricularActivitiesRecordList', { toRefresh });
      });
      await settle();
      expect(http.to(LIST)).toHaveLength(loads);
    }
  });

  // Drives a row's pan handlers as the responder system does for a finger moving sideways.
  async function drag(utils: RenderResult, rowId: string, dx: number) {
    const row = utils.getByTestId(rowId);
    const [pan] = row.findAll((node) => typeof node.props.onMoveShouldSetResponderCapture === 'function');
    // Goes up with each event, because a pan responder skips a move whose time stamp it has
    // already accounted for.
    let time = 1;
    const at = (x: number, previousX: number) => {
      time += 1;
      const touch = { touchActive: true, startPageX: 300, startPageY: 100, startTimeStamp: 1, currentPageX: x, currentPageY: 100, currentTimeStamp: time, previousPageX: previousX, previousPageY: 100, previousTimeStamp: time - 1 };
      return { nativeEvent: { touches: [touch] }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] } };
    };
    await act(async () => {
      pan.props.onStartShouldSetResponderCapture(at(300, 300));
      const first = at(290, 300);
      // The capture step comes first, since it works out the distance the next question is judged
      // by: 290 - 300 = -10 sideways, 0 up or down. A row that cannot open refuses, and the drag
      // ends without a grant.
      pan.props.onMoveShouldSetResponderCapture(first);
      if (!pan.props.onMoveShouldSetResponder(first)) return;
      pan.props.onResponderGrant(first);
      // The grant sets the distance back to 0, so a `dx` of -100 reaches the row as 200 - 290 =
      // -90.
      pan.props.onResponderMove(at(300 + dx, 290));
      pan.props.onResponderRelease(at(300 + dx, 300 + dx));
    });
    await flush();
  }

  it('keeps one row open at a time; a row without actions does not open', async () => {
    const utils = renderStack({ initialRoute: 'ExtracurricularActivitiesRecordList' });
    await settle();
    await drag(utils, 'record-row-1', -100);
    expect(screen.getByTestId('record-row-1-close')).toBeTruthy();
    await drag(utils, 'record-row-2', -100);
    expect(screen.queryByTestId('record-row-1-close')).toBeNull();
    expect(screen.getByTestId('record-row-2-close')).toBeTruthy();

    // Created by the same digits as text: no "删除", so the row stays shut.
    await drag(utils, 'record-row-3', -100);
    expect(screen.queryByTestId('record-row-3-close')).toBeNull();
    expect(screen.queryByTestId('record-delete-3')).toBeNull();
  });

  it('deletes a confirmed row in place, asking nothing else of the server', async () => {
    const utils = renderStack({ initialRoute: 'ExtracurricularActivitiesRecordList' });
    await settle();
    await drag(utils, 'record-row-2', -100);
    fireEvent.press(screen.getByTestId('record-delete-2'));
    await settle();
    expect(screen.getByText('是否确认删除该活动')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-dialog-bottom-confirm'));
    await settle();
    await flush();
    expect(http.to(`${BASE}/deleteById`).map((r) => r.params)).toEqual([{ id: 2 }]);
    expect(screen.queryByTestId('record-row-2')).toBeNull();
    expect(screen.getByTestId('record-row-1')).toBeTruthy();
    // Still the first load: the row left the screen without the list being fetched again.
    expect(http.to(LIST)).toHaveLength(1);
  });

  it.each([
    ['a teacher heading a class', '2', [{ gradeId: 3, classId: 301 }], true],
    ['a teacher heading none', '2', [], false],
    ['a student', '3', undefined, true],
  ])('footer for %s', async (_case, userTypeCode, masterClassList, offered) => {
    // Overrides the outer hook before rendering. The student has no class list at all, and
    // `offersFiling` looks at the list for a teacher alone.
    rootStore.setUser({ userId: 20001, userTypeCode, token: 't' });
    rootStore.setPersonalInfo({ masterClassList });
    // The nested hook registered the teacher's list; the student case asks this path instead.
    http.answer(`${BASE}/studentGetActivityList`, pageOf([]));
    renderStack({ initialRoute: 'ExtracurricularActivitiesRecordList' });
    await settle();
    expect(screen.queryByText('填报课外活动记录') !== null).toBe(offered);
    expect(http.paths()).toContain(userTypeCode === '2' ? LIST : `${BASE}/studentGetActivityList`);
  });
});

describe('the review sheet over the detail', () => {
  async function openSheet(next: unknown) {
    const onConfirm = jest.fn();
    http = fakeHttp({
      // Echoes the id that was asked for, so the title on screen tells which record the detail has
      // loaded.
      [`${BASE}/getActivityDetail`]: (request) => okReply(record(Number(request.params?.id))),
      [`${BASE}/examineAndNext`]: okReply(next),
    });
    renderStack({ initialRoute: 'ExtracurricularActivitiesRecordDetail', initialParams: { id: 6101 } });
    await settle();
    await act(async () => {
      navigateTo(null, 'ExtracurricularActivitiesRecordAudit', { id: 6101, onConfirm });
    });
    await settle();
    return onConfirm;
  }

  it('without a result opens the toast and sends nothing', async () => {
    await openSheet({ id: 6102 });
    fireEvent.press(screen.getByTestId('record-audit-next'));
    await settle();
    expect(topRoute()).toBe('ModalToast');
    expect(screen.getByText('请选择审核结果')).toBeTruthy();
    expect(http.to(`${BASE}/examineAndNext`)).toHaveLength(0);
  });

  it('with a next record lands on its detail, flagged, without onConfirm', async () => {
    const onConfirm = await openSheet({ id: 6102 });
    fireEvent.press(screen.getByTestId('record-audit-2'));
    fireEvent.press(screen.getByTestId('record-audit-next'));
    await settle();
    expect(http.to(`${BASE}/examineAndNext`).map((r) => r.data)).toEqual([{ id: 6101, reviewStatus: '2' }]);
    // The sheet is gone, and the next record took the detail's place instead of being stacked on
    // it.
    expect(routeNames()).toEqual(['ExtracurricularActivitiesRecordDetail']);
    expect(http.to(`${BASE}/getActivityDetail`).map((r) => r.params)).toEqual([{ id: 6101 }, { id: 6102 }]);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('活动6102')).toBeTruthy();

    fireEvent.press(screen.getByTestId('nav-back'));
    await settle();
    // The stack held nothing below the detail, yet back leads to the list, with the flag that
    // makes it load again.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ExtracurricularActivitiesRecordList', params: { toRefresh: true } });
  });

  it('without a next record calls onConfirm and closes; an erased comment is sent empty', async () => {
    // A reply without an id gives `nextRecordId` nothing to move on to, which selects the closing
    // path.
    const onConfirm = await openSheet({});
    fireEvent.press(screen.getByTestId('record-audit-3'));
    // Typing and erasing leaves an empty text, not an untouched field: the body then carries
    // `reviewComments`, unlike the one in the test before.
    fireEvent.changeText(screen.getByTestId('record-audit-comments'), '请');
    fireEvent.changeText(screen.getByTestId('record-audit-comments'), '');
    fireEvent.press(screen.getByTestId('record-audit-next'));
    await settle();
    expect(http.to(`${BASE}/examineAndNext`).map((r) => r.data)).toEqual([{ id: 6101, reviewStatus: '3', reviewComments: '' }]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['ExtracurricularActivitiesRecordDetail']);
  });
});
