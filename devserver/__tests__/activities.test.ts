/*
 * Runs the activity, works and label handlers by looking them up in an ApiRouter and calling them
 * with hand-made request objects, so no HTTP server takes part. beforeEach puts a new DevState in
 * the shared variable; call picks the account from it, shapes the fields as query or body and
 * passes the same state to the handler. A record created in one step can therefore be read back by
 * a later step of the same test. refusal wraps call for the cases where the outcome of interest is
 * a refusal code.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { refusalOf } from '../refusal';
import { ApiRouter, type ApiRequest, type Method } from '../router';
import { FORBIDDEN, register } from '../routes/activities';
import { freshState, type Account, type DevState } from '../state';

const dataDir = mkdtempSync(join(tmpdir(), 'tavrel-activities-'));
// Imports are evaluated before this assignment, so code that needs the folder has to read the
// variable later than module load. Keep it ahead of register and of the first handler call.
process.env.DEV_DATA_DIR = dataDir;
const api = new ApiRouter();
register(api);
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

let state: DevState;
beforeEach(() => {
  state = freshState();
});

type Page = { records: Record<string, unknown>[]; total: number };
/**
 * Reads the current state, so it works only once beforeEach has run. An unknown username gives
 * undefined at run time in spite of the declared type.
 */
const account = (username: string): Account => state.accounts.find((a) => a.username === username)!;

async function call<T = Record<string, unknown>>(who: 'teacher01' | 'student01', method: Method, path: string, fields: Record<string, unknown> = {}): Promise<T> {
  const route = api.find(method, path);
  // Without this check a mistyped path would end in a TypeError on undefined; here the message
  // names the method and path.
  if (!route) throw new Error(`no route ${method} ${path}`);
  // A GET carries its fields as strings, as a URL would: termId 202 becomes '202'. A POST gets an
  // empty query, and its fields go into the body with their types kept.
  const query = method === 'GET' ? (Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])) as Record<string, string>) : {};
  const request: ApiRequest = { method, path, query, body: method === 'POST' ? fields : undefined, headers: {}, user: account(who), state };
  return (await route.handler(request)) as T;
}

/**
 * Passing 'retCode' asks for that field of the refusal, which is what the role tests compare with
 * FORBIDDEN. Null stands for a call that was accepted.
 */
async function refusal(...args: Parameters<typeof call>): Promise<string | null> {
  return refusalOf(() => call(...args), 'retCode');
}

/**
 * Ids travel as comma-joined strings, not arrays. The lists turn them into names in the same
 * order: '1,31' comes back as '音乐,合唱课' and '21,22' as '审美感知,艺术表现'.
 */
const labels = { subjectLabelIds: '1,31', artisticLabelIds: '11', aestheticLabelIds: '21,22' };
const annex = JSON.stringify([{ name: '舞台.png', url: '/fixtures/activities/stage.png' }]);
/**
 * This text has 24 characters; the two-character '太短' used further down is refused.
 */
const remarks = '这是一段足够长的活动说明，写满了二十个字符以上。';
/**
 * A complete valid form. Tests spread it first and their own fields after it, so a later key
 * replaces the one here.
 */
const form = { ...labels, annex, remarks, worksTitle: '新作品', title: '新活动', visibilityType: 1, termId: 202 };
const page = { pageNo: 1, pageSize: 50 };

describe('a create of each family appears in its list, waiting for review, with its label names', () => {
  // Each row gives the case name, the account, the method and path of the create, its body, then
  // the list path and its filter. The same account creates and lists.
  it.each<[string, 'teacher01' | 'student01', Method, string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['an outside-school work of a student', 'student01', 'POST', '/outside-school-activity/studentSubimtActivity', form, '/outside-school-activity/studentGetActivityList', { termId: 202, yearId: '', reviewStatus: '' }],
    [
      "a teacher's outside-school record",
      'teacher01',
      'POST',
      '/outside-school-activity/createOutsideSchool',
      { ...form, activityImg: '', activityType: 0, studentUserIdList: [30102] },
      '/outside-school-activity/teacherGetActivityList',
      { termId: '', yearId: '', reviewStatus: '1' },
    ],
    [
      "a student's personal record",
      'student01',
      'POST',
      '/outside-class-personal-activity/studentSubmitActivity',
      { ...form, activityImg: '', activityType: 1, studentUserIdList: [] },
      '/outside-class-personal-activity/studentGetActivityList',
      { termId: 202, reviewStatus: '' },
    ],
    [
      "a teacher's personal record",
      'teacher01',
      'POST',
      '/outside-class-personal-activity/adminCreateActivity',
      { ...form, activityImg: '', activityType: 1, studentUserIdList: [30001] },
      '/outside-class-personal-activity/teacherGetActivityList',
      { termId: 202, reviewStatus: '1' },
    ],
  ])('%s', async (_case, who, method, create, body, list, filter) => {
    await call(who, method, create, body);
    const { records } = await call<Page>(who, 'POST', list, { ...page, ...filter });
    // The new record has to come first, ahead of records already in the list. Label names are
    // joined with commas but descriptions with '|', and toMatchObject ignores further fields of
    // the record.
    expect(records[0]).toMatchObject({
      worksTitle: '新作品',
      reviewStatus: '1',
      subjectLabelNames: '音乐,合唱课',
      artisticLabelNames: '艺术展演',
      aestheticLabelNames: '审美感知,艺术表现',
      aestheticLabelDescs: '能感受作品的形式美与情感表达|能运用技能表达自己的想法',
    });
  });

  it('a published work is waiting in the student\'s own list and not yet in the gallery', async () => {
    // Publishing is a GET that writes, so activityType 0 is sent as '0'. The list must still give
    // the number 0, since toMatchObject does not treat the two as equal.
    const { activityId } = await call('student01', 'GET', '/worksSpace/publishWorks', { ...form, activityType: 0 });
    const mine = await call<Page>('student01', 'GET', '/worksSpace/myWorksList', { ...page, subjectLabelId: '' });
    expect(mine.records[0]).toMatchObject({ activityId, activityType: 0, reviewStatus: '1' });
    // The search text is the title just published, so the waiting work would raise total above 0
    // if the gallery let it through.
    const gallery = await call<Page>('student01', 'GET', '/worksSpace/worksList', { ...page, searchText: '新作品' });
    expect(gallery.total).toBe(0);
  });

  it('a school-activity result appears in its statistics and as the student\'s own', async () => {
    // Both remarks and studentUserIdList are empty here, and the result is still recorded under
    // the calling student, whose name the two reads below expect.
    await call('student01', 'POST', '/outside-class-activity/joinOutsideClassActivity', { ...labels, annex, remarks: '', activityId: 8105, studentUserIdList: [] });
    const own = await call('student01', 'GET', '/outside-class-activity/getOutsideClassActivityStudent', { id: 8105 });
    expect(own).toMatchObject({ truename: '周小川', artisticLabelNames: '艺术展演' });
    const stats = await call<Page>('teacher01', 'POST', '/outside-class-activity/getActivityStatistics', { pageNo: 1, pageSize: 300, activityId: 8105 });
    expect(stats.records.map((r) => r.truename)).toEqual(['周小川']);
  });

  // Each row spoils one field of a form that is otherwise valid, so the refusal can be put down to
  // that field. Id 21 is a valid aesthetic label but is refused as an artistic one, and '1,2,3,31'
  // has four subjects where '1,31' is accepted.
  it.each<[string, Record<string, unknown>]>([
    ['no attachment', { annex: '[]' }],
    ['an unreadable attachment list', { annex: 'x' }],
    ['a short description', { remarks: '太短' }],
    ['no artistic label', { artisticLabelIds: '' }],
    ['a label of another group', { artisticLabelIds: '21' }],
    ['four subject labels', { subjectLabelIds: '1,2,3,31' }],
  ])('refuses a record with %s', async (_case, change) => {
    // Asserts that there is some refusal, not which code it has.
    expect(await refusal('student01', 'POST', '/outside-school-activity/studentSubimtActivity', { ...form, ...change })).not.toBeNull();
  });
});

describe('roles', () => {
  it.each<['teacher01' | 'student01', Method, string]>([
    ['student01', 'POST', '/outside-school-activity-label/teacher/list'],
    ['teacher01', 'POST', '/outside-school-activity-label/student/list'],
    ['student01', 'POST', '/outside-school-activity/teacherGetActivityList'],
    ['teacher01', 'POST', '/outside-school-activity/studentGetActivityList'],
    ['student01', 'POST', '/outside-school-activity/examine'],
    ['student01', 'POST', '/outside-class-activity/getOutsideClassActivityList'],
    ['teacher01', 'POST', '/outside-class-activity/joinOutsideClassActivity'],
    ['student01', 'POST', '/outside-class-personal-activity/examineAndNext'],
    ['teacher01', 'GET', '/worksSpace/publishWorks'],
  ])('%s is refused on %s %s', async (who, method, path) => {
    // The same single field goes to each path, so examine, for one, gets no record id. The answer
    // must still be FORBIDDEN, which would fail if a complaint about missing fields came ahead of
    // the role check.
    expect(await refusal(who, method, path, { labelTypeId: 'Subject' })).toBe(FORBIDDEN);
  });

  it('gives each role its labels of a group', async () => {
    const subject = await call<{ isCourse: unknown }[]>('teacher01', 'POST', '/outside-school-activity-label/teacher/list', { labelTypeId: 'Subject' });
    // The second value is the number 0 while its neighbours are strings, and toEqual tells them
    // apart. Making the list uniform would fail here.
    expect(subject.map((l) => l.isCourse)).toEqual(['0', 0, '0', '1', '1', '2']);
    expect(await call<unknown[]>('student01', 'POST', '/outside-school-activity-label/student/list', { labelTypeId: 'ArtisticPractice' })).toHaveLength(3);
  });
});

describe('audits', () => {
  // A function rather than a value, because the audits below change the list between reads.
  const waiting = async () => (await call<Page>('teacher01', 'POST', '/outside-class-personal-activity/teacherGetActivityList', { ...page, termId: 202, reviewStatus: '1' })).records.map((r) => r.id);

  it('examineAndNext gives the next waiting record, and none after the last', async () => {
    expect(await waiting()).toEqual([6101, 6102]);
    // Auditing 6101 hands back 6102, the next one waiting. Auditing 6102 then leaves nothing,
    // which is told by an empty object rather than by null or a refusal.
    expect(await call('teacher01', 'POST', '/outside-class-personal-activity/examineAndNext', { id: 6101, reviewStatus: '2' })).toEqual({ id: 6102 });
    expect(await call('teacher01', 'POST', '/outside-class-personal-activity/examineAndNext', { id: 6102, reviewStatus: '3', reviewComments: '请补充' })).toEqual({});
    expect(await waiting()).toEqual([]);
    // The record has left the waiting list but can still be read by id, with its status and
    // comment kept.
    expect(await call('teacher01', 'GET', '/outside-class-personal-activity/getActivityDetail', { id: 6102 })).toMatchObject({ reviewStatus: '3', reviewComments: '请补充' });
  });

  it('a like is the user\'s own and turns off again', async () => {
    const key = { activityId: 9001, activityType: 1 };
    // Reads the same work as either user: isLike belongs to the reader, while likedCount is
    // shared. After the student's like both see 10001, but the teacher's isLike stays 0; the
    // second call to the same path brings the count back to 10000.
    const liked = async (who: 'teacher01' | 'student01') => (await call(who, 'GET', '/worksSpace/getOneWork', key)) as { isLike: number; likedCount: number };
    await call('student01', 'GET', '/worksSpace/likeOrDisLike', key);
    expect(await liked('student01')).toMatchObject({ isLike: 1, likedCount: 10001 });
    expect(await liked('teacher01')).toMatchObject({ isLike: 0, likedCount: 10001 });
    await call('student01', 'GET', '/worksSpace/likeOrDisLike', key);
    expect(await liked('student01')).toMatchObject({ isLike: 0, likedCount: 10000 });
  });
});
