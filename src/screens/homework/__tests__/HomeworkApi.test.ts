/*
 * Checks the requests HomeworkApi sends, using a fake HTTP layer that records them in place of a
 * server. A table pairs a call with the path, query and body it should leave behind, and one
 * shared test runs the rows. The calls are wrapped in functions so that they run inside the test,
 * after beforeEach has put a new fake in place. A last test looks at the keys of a body, which the
 * table's looser body comparison cannot judge.
 */
import { fakeHttp, type FakeHttp } from '../../../testing/fakeHttp';
import { HomeworkApi } from '../HomeworkApi';

let http: FakeHttp;
beforeEach(() => {
  http = fakeHttp();
});
afterEach(() => http.restore());

/**
 * The empty taskAnnex is deliberate: it is the field the add request is expected to drop.
 */
const task = { taskTitle: '春天的旋律', taskContent: '唱一首歌', termId: 202, subjectId: 1, gradeId: 3, taskAnnex: '', examInfoClassRels: [{ classId: 301, className: '1班', gradeId: 3 }] };

// [member call, path, query sent, body sent]
const cases: [string, () => Promise<unknown>, string, Record<string, unknown> | undefined, unknown][] = [
  ['addHomework', () => HomeworkApi.addHomework(task), '/assess-work-tasks/add', undefined, { ...task, taskAnnex: undefined }],
  ['updateHomework', () => HomeworkApi.updateHomework({ ...task, id: 7001 }), '/assess-work-tasks/update', undefined, expect.objectContaining({ id: 7001, taskTitle: '春天的旋律' })],
  ['deleteHomework', () => HomeworkApi.deleteHomework({ ids: 7001 }), '/assess-work-tasks/delete', { ids: 7001 }, undefined],
  ['updateHomeworkStatus', () => HomeworkApi.updateHomeworkStatus({ id: 7001, status: '2' }), '/assess-work-tasks/updateActivityStatus', { id: 7001, status: '2' }, undefined],
  [
    'teacherHomeworkList, term only',
    () => HomeworkApi.teacherHomeworkList({ pageNo: 1, pageSize: 10, termId: 202, yearId: '', subjectId: undefined, taskStatus: '' }),
    '/assess-work-tasks/selectPage',
    { pageNo: 1, pageSize: 10, termId: 202 },
    undefined,
  ],
  [
    'studentHomeworkList, every filter',
    () => HomeworkApi.studentHomeworkList({ pageNo: 2, pageSize: 10, termId: 202, yearId: 11, subjectId: 1, taskStatus: '3' }),
    '/assess-work-tasks/studentSelectPage',
    { pageNo: 2, pageSize: 10, termId: 202, yearId: 11, subjectId: 1, taskStatus: '3' },
    undefined,
  ],
  ['getStudentByTaskId', () => HomeworkApi.getStudentByTaskId({ taskId: 7001 }), '/assess-work-student/getStudentByTaskId', { taskId: 7001, pageSize: 500 }, undefined],
  ['teacherHomeworkDetail', () => HomeworkApi.teacherHomeworkDetail({ ids: 7001 }), '/assess-work-tasks/details', { ids: 7001 }, undefined],
  ['studentHomeworkDetail', () => HomeworkApi.studentHomeworkDetail({ ids: 7001 }), '/assess-work-student/details', { ids: 7001 }, undefined],
  [
    'doStudenAnser',
    () => HomeworkApi.doStudenAnser({ id: 80001, taskId: 7001, answer: '完成', answerAnnex: '[]' }),
    '/assess-work-student/doStudenAnser',
    undefined,
    { id: 80001, taskId: 7001, answer: '完成', answerAnnex: '[]' },
  ],
  ['getStudentDetailsById', () => HomeworkApi.getStudentDetailsById({ id: 80001 }), '/assess-work-student/getStudentDetailsById', { id: 80001 }, undefined],
  [
    'doCorrectAnser',
    () => HomeworkApi.doCorrectAnser({ id: 80001, taskId: 7001, assessContent: '很好', assessLevel: '1' }),
    '/assess-work-student/doCorrectAnser',
    undefined,
    { id: 80001, taskId: 7001, assessContent: '很好', assessLevel: '1' },
  ],
];

// A row with undefined for the query or the body asserts that this part was not sent at all, so a
// field put in the wrong place fails even when its value is right.
it.each(cases)('%s is a POST to its path with its fields in the right place', async (_name, call, path, params, data) => {
  await call();
  expect(http.requests).toHaveLength(1);
  const [sent] = http.requests;
  expect(sent.verb).toBe('post');
  expect(sent.path).toBe(path);
  // Strict equality also fails on keys that hold undefined. The "term only" row passes yearId '',
  // subjectId undefined and taskStatus '', and just pageNo, pageSize and termId may remain.
  if (params) expect(sent.params).toStrictEqual(params);
  else expect(sent.params).toBeUndefined();
  if (data === undefined) expect(sent.data).toBeUndefined();
  else expect(sent.data).toEqual(data);
});

// The addHomework row expects taskAnnex: undefined, and toEqual treats that the same as a missing
// key. Reading the keys proves that the field is really gone.
it('leaves empty fields out of a body', async () => {
  await HomeworkApi.addHomework(task);
  expect(Object.keys(http.requests[0].data as object)).not.toContain('taskAnnex');
});
