/*
 * Checks the award module without drawing a screen: the requests AwardApi sends, then the rules
 * that build queries, card pictures, form bodies and instants. The request cases run against a
 * fake HTTP layer renewed for each of them, while the rules are called directly and compared by
 * value. Most cases are table rows holding an input and its expected result, so a new rule usually
 * means a new row.
 */
import { fakeHttp, type FakeHttp, type SentRequest } from '../../../testing/fakeHttp';
import { AwardApi } from '../AwardApi';
import { AwardLevelConfig, AwardStatusConfig } from '../awardEnums';
import { awardInstant, cardPictures, formBody, formComplete, mayAudit, queryAfterFilter, tabQuery } from '../awardRules';
import type { AwardRecord } from '../awardTypes';

describe('award requests', () => {
  let http: FakeHttp;
  beforeEach(() => {
    // A new fake per case starts with no recorded requests, which the exact one-element comparison
    // below relies on.
    http = fakeHttp();
  });
  afterEach(() => http.restore());

  // Each call is wrapped in a function because the table is built while the tests are being
  // collected, before beforeEach has set up the fake. A row lists only what differs from a plain
  // post.
  test.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    [
      'a teacher page with a name sends it in the body, empty filters left out',
      () => AwardApi.teacherAwardList({ pageNo: 1, pageSize: 10, termId: 202, studentName: '王', awardLevel: undefined, awardType: '' }),
      { path: '/award/selectPageOfTeacher', data: { pageNo: 1, pageSize: 10, termId: 202, studentName: '王' } },
    ],
    ['a student page', () => AwardApi.studentAwardList({ pageNo: 2, pageSize: 10, termId: 202 }), { path: '/award/selectPageOfStudent', data: { pageNo: 2, pageSize: 10, termId: 202 } }],
    ['the detail as query', () => AwardApi.detail({ id: 5 }), { path: '/award/details', params: { id: 5 }, data: undefined }],
    ['a delete as query', () => AwardApi.deleteAward({ ids: 5 }), { path: '/award/delete', params: { ids: 5 }, data: undefined }],
    ['an audit without opinion', () => AwardApi.auditAward({ id: 5, status: '4', approveOpinion: '' }), { path: '/award/approve', data: { id: 5, status: '4' } }],
    ['an add', () => AwardApi.addAward({ awardName: 'A', remark: '' }), { path: '/award/add', data: { awardName: 'A' } }],
    ['an update', () => AwardApi.updateAward({ id: 3, awardName: 'A' }), { path: '/award/update', data: { id: 3, awardName: 'A' } }],
  ])('%s', async (_name, call, expected) => {
    await call();
    // The row's expectation is spread last, so its path, data or params replace the defaults.
    // Comparing the whole array also fails when a call sends a second request.
    expect(http.requests).toEqual([{ verb: 'post', params: undefined, data: undefined, ...expected }]);
  });
});

describe('the list query after the bar', () => {
  const base = { termId: 202, studentName: '王' };
  // Columns are the query before, the bar's values, the query after, and whether the search box is
  // emptied. In the third row the values still carry the name "王", but with level and type both
  // empty the name is dropped and only termId 201 remains. In the last row the bar hands status
  // undefined, yet the query's own '0' stays.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['a level merges and keeps the name', base, { termId: 202, awardLevel: '3', studentName: '王' }, { termId: 202, awardLevel: '3', studentName: '王' }, false],
    ['a type merges', base, { termId: 202, awardType: '2' }, { termId: 202, awardType: '2', studentName: '王' }, false],
    ['a term alone drops level, type and name', { ...base, awardLevel: '3' }, { termId: 201, awardLevel: undefined, studentName: '王' }, { termId: 201 }, true],
    ['清空 keeps the audit tab', { ...base, status: '0', awardType: '1' }, { termId: 202, awardLevel: undefined, awardType: undefined }, { termId: 202, status: '0' }, true],
    ['a level on the audit tab keeps its status', { termId: 202, status: '0' }, { termId: 202, awardLevel: '1', status: undefined }, { termId: 202, status: '0', awardLevel: '1' }, false],
  ])('%s', (_name, query, values, expected, clearSearch) => {
    const next = queryAfterFilter(query, values);
    // The JSON round trip removes keys set to undefined, so a cleared level, type or name reads as
    // absent.
    expect(JSON.parse(JSON.stringify(next.query))).toEqual(expected);
    expect(next.clearSearch).toBe(clearSearch);
  });

  test('the tabs', () => {
    // Only the audit tab adds a status; the other tab asks for awards of every state in the term.
    expect(tabQuery('audit_list', 202)).toEqual({ status: '0', termId: 202 });
    expect(tabQuery('pass_list', 202)).toEqual({ termId: 202 });
  });
});

describe('card pictures', () => {
  // Status '1' and '2' are expected to carry the picture of '0', because the three unfinished
  // states share one stamp. Codes '9' and '7' are in neither table, so all three results are
  // undefined.
  test.each<[string, AwardRecord, ReturnType<typeof cardPictures>]>([
    ['level 1', { awardLevel: '1', status: '1' }, { badge: AwardLevelConfig['1'].source, levelText: '镇街级', stamp: AwardStatusConfig['0'].source }],
    ['level 2, same badge', { awardLevel: '2', status: '2' }, { badge: AwardLevelConfig['1'].source, levelText: '区级', stamp: AwardStatusConfig['0'].source }],
    ['unknown codes', { awardLevel: '9', status: '7' }, { badge: undefined, levelText: undefined, stamp: undefined }],
  ])('%s', (_name, item, expected) => {
    expect(cardPictures(item)).toEqual(expected);
  });
  test('pending texts', () => {
    // The shared stamp cannot tell these two states apart, so their texts must.
    expect([AwardStatusConfig['1'].text, AwardStatusConfig['2'].text]).toEqual(['审核中', '教师审核中']);
  });
});

describe('the form', () => {
  // Holds every field formComplete asks for, plus yearId and yearName, which formBody must leave
  // out. The rows below spread it and change one thing at a time.
  const full: AwardRecord = {
    awardName: '合唱比赛',
    awardType: '2',
    awardLevel: '3',
    awardTime: '2026-05-01T02:00:00.000Z',
    awardUnit: '市教育局',
    term: 2,
    termId: 202,
    yearId: 11,
    yearName: '2025-2026',
    userIds: '30001,30102',
    awardAnnex: '[{"name":"a.png","url":"/x/a.png"}]',
  };

  // '[]' and the unparsable 'x' both count as zero photos, so either one keeps the form from being
  // complete. The term is judged by termId, not by its number in term.
  test.each<[string, AwardRecord, boolean]>([
    ['complete', full, true],
    ['no photo', { ...full, awardAnnex: '[]' }, false],
    ['unreadable photos', { ...full, awardAnnex: 'x' }, false],
    ['no students', { ...full, userIds: '' }, false],
    ['no term', { ...full, termId: undefined }, false],
  ])('enabling: %s', (_name, form, enabled) => {
    expect(formComplete(form)).toBe(enabled);
  });

  // The first row has no id or remark, so neither key appears. The second gains both, while status
  // and truenames are dropped because they are not among the saved keys.
  test.each<[string, AwardRecord, string[]]>([
    ['a new award', full, ['awardName', 'awardType', 'awardLevel', 'awardTime', 'awardUnit', 'term', 'termId', 'userIds', 'awardAnnex']],
    ['a loaded one with remark', { ...full, id: 9, remark: 'r', status: '4', truenames: 'x' }, ['id', 'awardName', 'awardType', 'awardLevel', 'awardTime', 'awardUnit', 'term', 'termId', 'userIds', 'awardAnnex', 'remark']],
  ])('body: %s', (_name, form, keys) => {
    // Both sides are sorted, so the order of the body's keys does not matter.
    expect(Object.keys(formBody(form)).sort()).toEqual([...keys].sort());
  });

  test('the instant keeps the earlier time of day', () => {
    // Months count from 0, so this is 2 January 2026, 09:30:15.250 local time.
    const opened = new Date(2026, 0, 2, 9, 30, 15, 250);
    // With no previous instant the clock comes from opened: 1 May at midnight becomes 1 May
    // 09:30:15.250 local time, then is written in UTC.
    const text = awardInstant(new Date(2026, 4, 1, 0, 0), undefined, opened);
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const back = new Date(text);
    // These getters read local time, undoing the shift to UTC, so the expected hour is 9 without
    // fixing a time zone.
    expect([back.getDate(), back.getHours(), back.getMinutes(), back.getMilliseconds()]).toEqual([1, 9, 30, 250]);
    // Now back is the previous instant and supplies the clock; the day moves to 7 and the hour
    // stays 9.
    const again = new Date(awardInstant(new Date(2026, 4, 7), back, opened));
    expect([again.getDate(), again.getHours()]).toEqual([7, 9]);
  });
});

// The comparison is strict: the text '1' is refused although the record's type allows it, and a
// user who is not a teacher is refused even with the number 1.
test.each<[unknown, boolean, boolean]>([
  [1, true, true],
  ['1', true, false],
  [1, false, false],
  [undefined, true, false],
])('canApprove %p, teacher %p: %p', (canApprove, isTeacher, expected) => {
  expect(mayAudit(isTeacher, { canApprove: canApprove as number })).toBe(expected);
});
