/*
 * Runs the activity page in a real navigation stack against a fake HTTP layer, and checks which
 * requests go out and what the user then reads. Each page test sets its answers first, then opens
 * the page under a role, since loading starts as soon as the page is drawn. The filter rule at the
 * end is tested as a plain function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiReply } from '../../../api/types';
import { navigationRef } from '../../../navigation/navigationRef';
import { rootStore } from '../../../store/RootStore';
import { LoginType } from '../../../store/types';
import { fakeHttp, okReply, pageOf, type FakeHttp } from '../../../testing/fakeHttp';
import { renderStack, topRoute } from '../../../testing/renderStack';
import { EMPTY_FILTER, filterAfterPick } from '../useEADetailsLoads';

const BASE = '/outside-class-activity';
const DETAILS = `${BASE}/getOutsideClassActivityById`;
const STATISTICS = `${BASE}/getActivityStatistics`;
const OWN = `${BASE}/getOutsideClassActivityStudent`;

/**
 * The tests lean on two fields: `termId` 202 is what the page puts into its statistics filter, and
 * `activityStatus` '2' makes the activity count as running, so the upload button shows.
 */
const activity = { id: 8101, title: '校园艺术节', termId: 202, activityStatus: '2', content: '说明', annex: '' };
const row = (id: number, truename: string) => ({ id, truename, gradeName: '三年级', className: '1班' });

let http: FakeHttp;
afterEach(async () => {
  // Replies still on their way land before the fake goes.
  await act(async () => undefined);
  http.restore();
  // The store is shared by the tests, so the role is cleared or the next test would start with it.
  rootStore.setUser({});
});

/**
 * The user goes into the store before the page is drawn, so the first draw already knows the role.
 */
function open(userTypeCode: string) {
  rootStore.setUser({ userTypeCode, token: 't' });
  renderStack({ initialRoute: 'EADetails', initialParams: { id: 8101 } });
}

describe('the activity page', () => {
  it.each([
    [LoginType.student, '活动成果', '活动统计'],
    [LoginType.teacher, '活动统计', '活动成果'],
  ])('role %p sees %p and never %p', async (role, shown, hidden) => {
    http = fakeHttp({ [DETAILS]: okReply(activity) });
    open(role);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('活动信息')).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('asks for the statistics first without, then with the activity term, and drops a reply that comes too late', async () => {
    // Starts as a no-op and is replaced by the promise's `resolve` once a request without a term
    // arrives; the test then decides when that reply lands.
    let releaseFirst: (reply: ApiReply<unknown>) => void = () => undefined;
    http = fakeHttp({
      [DETAILS]: okReply(activity),
      // A request without a term hangs until released, while one with a term is answered at once.
      // That forces the replies into the opposite order of the requests.
      [STATISTICS]: (request) =>
        (request.data as { termId: unknown }).termId === ''
          ? new Promise((resolve) => {
              releaseFirst = resolve;
            })
          : pageOf([row(2, '本学期')]),
    });
    open(LoginType.teacher);
    fireEvent.press(await screen.findByText('活动统计'));
    expect(await screen.findByText('本学期')).toBeTruthy();
    const terms = http.to(STATISTICS).map((r) => (r.data as { termId: unknown }).termId);
    // Only the first two are compared, because choosing the tab asks for the statistics again.
    expect(terms.slice(0, 2)).toEqual(['', 202]);
    expect(http.to(STATISTICS)[0].data).toEqual({ pageNo: 1, pageSize: 300, activityId: 8101, ...EMPTY_FILTER });

    // The old reply lands last. Its generation number is no longer the current one, so the rows of
    // the term must stay.
    await act(async () => releaseFirst(pageOf([row(1, '所有学期')])));
    expect(screen.queryByText('所有学期')).toBeNull();
    expect(screen.getByText('本学期')).toBeTruthy();
  });

  it('asks for the own result again when the page is focused on its tab', async () => {
    http = fakeHttp({ [DETAILS]: okReply(activity), [OWN]: okReply(null) });
    open(LoginType.student);
    fireEvent.press(await screen.findByText('活动成果'));
    expect(await screen.findByText('上传活动证明')).toBeTruthy();
    // Counted after the first loads, so the final check measures only what returning to the page
    // adds: exactly one request.
    const before = http.to(OWN).length;

    // The answer is swapped before leaving the page, so the reload on return finds a result. Its
    // id 9 is what turns the button text into the one for uploading again.
    http.answer(OWN, okReply({ ...row(9, '李明'), remarks: '合唱练习' }));
    fireEvent.press(screen.getByText('上传活动证明'));
    await waitFor(() => expect(topRoute()).toBe('OutsideClassActivityResultForm'));
    await act(async () => navigationRef.goBack());

    expect(await screen.findByText('合唱练习')).toBeTruthy();
    expect(screen.getByText('重新上传活动证明')).toBeTruthy();
    expect(http.to(OWN).length).toBe(before + 1);
  });
});

describe('statistics filter', () => {
  // In the first case grade 3 becomes 4, so class 5 is emptied, and term 202 stays because the
  // pick does not name it. In the second the grade is still 3, so class 6 is kept.
  it.each([
    ['a new grade empties the class', { gradeId: 3, classId: 5, termId: 202 }, { gradeId: 4 }, { gradeId: 4, classId: '', termId: 202 }],
    ['a class keeps the grade', { gradeId: 3, classId: '', termId: 202 }, { gradeId: 3, classId: 6 }, { gradeId: 3, classId: 6, termId: 202 }],
  ])('%s', (_name, filter, model, next) => {
    expect(filterAfterPick(filter, model)).toEqual(next);
  });
});
