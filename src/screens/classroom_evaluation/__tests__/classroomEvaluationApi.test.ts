/*
 * Pins down the verb, path and parameters that each request function hands to the HTTP client.
 * Every table row holds a name, a call and the request expected from it; the fake is renewed
 * before each row, so its record holds that row's traffic alone.
 */
import { fakeHttp, type FakeHttp, type SentRequest } from '../../../testing/fakeHttp';
import {
  addedAementApi,
  getAementListApi,
  getIndicatorListApi,
  getStudentListApi,
  getTeacherStatisticsApi,
  removeAementApi,
} from '../classroomEvaluationApi';

let http: FakeHttp;
beforeEach(() => {
  http = fakeHttp();
});
afterEach(() => http.restore());

const query = { pageNo: 1, pageSize: 10, termId: '202' };
const body = {
  classDate: '2026-03-02',
  classId: 301,
  subjectId: 1,
  termId: 202,
  yearId: 11,
  gradeId: 3,
  indicatorId: 9,
  studentIds: [30001, 30102],
};

describe('classroom evaluation requests', () => {
  test.each<[string, () => Promise<unknown>, SentRequest]>([
    ['records', () => getAementListApi(query), { verb: 'get', path: '/classAement/aementList', params: query }],
    ['statistics', () => getTeacherStatisticsApi(query), { verb: 'get', path: '/classAement/teacherStatistics', params: query }],
    ['a student\'s own', () => getStudentListApi(query), { verb: 'get', path: '/classAement/studentList', params: query }],
    ['all indicators leave the property out', () => getIndicatorListApi(''), { verb: 'get', path: '/classAement/indicatorList', params: { pageSize: 10000 } }],
    ['bonus indicators', () => getIndicatorListApi('1'), { verb: 'get', path: '/classAement/indicatorList', params: { pageSize: 10000, property: '1' } }],
    ['a delete sends the id as query', () => removeAementApi(77), { verb: 'post', path: '/classAement/deleteAement', params: { id: 77 } }],
    [
      'a new evaluation goes as JSON',
      () => addedAementApi(body),
      { verb: 'post', path: '/classAement/createAement', data: body, headers: { 'Content-Type': 'application/json' } },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    // The array match fixes the count at one request, while `objectContaining` lets fields the row
    // does not name pass.
    expect(http.requests).toEqual([expect.objectContaining(expected)]);
    // Since unnamed fields pass above, a stray body on the delete would go unnoticed; this asks
    // for its absence separately.
    if (expected.verb === 'post' && !expected.data) expect(http.requests[0].data).toBeUndefined();
  });
});
