/**
 * @jest-environment node
 */
// The school-structure and attendance requests against the stand-in server:
// each sends its verb, path and fields where they belong, and the loader
// builds the signed-in user's record from the fixture school.
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDevServer } from '../../../devserver/server';
import type { CreateAttendanceBody } from '../classAttendanceTypes';

/**
 * One request as the server logged it. Query values arrive as text, so a number sent as 202 reads
 * back as '202', while numbers inside a JSON body stay numbers.
 */
type Recorded = { method: string; path: string; query: Record<string, unknown>; body: unknown; token?: string; contentType?: string };

let server: Server;
let origin = '';
/**
 * Only the type is taken from the module here, which loads nothing at run time. The values for
 * this and the store are filled in by beforeAll, so they can't be used while the tables are being
 * built.
 */
let api: typeof import('../classAttendanceApi');
let rootStore: typeof import('../../store/RootStore').rootStore;

/** The stand-in's test control paths, over plain node http. */
function control(path: string, body?: unknown): Promise<unknown> {
  // Sends GET without a body and POST with one, so a control that needs POST but has no fields is
  // given {}. The promise rejects on a connection error only. The reply is parsed whatever its
  // status, so a control path has to answer with JSON.
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${origin}/__test__/${path}`, { method: body === undefined ? 'GET' : 'POST' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, because a multi-byte character, such as the Chinese
      // text in the fixtures, may be split between two of them.
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * The log holds the requests of the API members. The tests read its first entries by position,
 * which relies on control calls such as sign-in not appearing in it.
 */
async function requests(): Promise<Recorded[]> {
  return (await control('requests')) as Recorded[];
}

/**
 * The server opens the session and its reply goes into the store as the user, so later calls go
 * out as that user. No login screen or login request of the app takes part.
 */
async function signIn(username: string) {
  rootStore.setUser((await control('session', { username })) as Record<string, unknown>);
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs don't collide. The real number is
  // known only once the server listens, hence the read of address() afterwards.
  server = await startDevServer({ port: 0, testControl: true });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Must be set before the modules below are loaded. A static import would run ahead of this hook,
  // when the port doesn't exist yet.
  process.env.EXPO_PUBLIC_REGIONAL_API_HOST = origin;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the port is known */
  api = require('../classAttendanceApi');
  // Loaded in the same way as the API module, so that both share one module registry and the tests
  // change the very store that the requests read.
  ({ rootStore } = require('../../store/RootStore'));
  require('../../services/appSession').bindAppSession();
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(async () => {
  // close() calls back only when the open connections have ended. Dropping them first keeps an
  // idle keep-alive socket from holding up the end of the run.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  // Both sides need resetting. The server would otherwise carry its log, flags, faults and created
  // sessions into the next test, and the store its user and term list.
  await control('reset', {});
  rootStore.clearUser();
  rootStore.setTermList([]);
});

describe('each request sends its verb, path and fields', () => {
  // The same session is sent alone by addedAttendanceApi and inside classAttendanceList by the
  // batch call, so both rows share one body.
  const session: CreateAttendanceBody = { classDate: '2026-03-09', classId: 301, subjectId: 1, termId: 202, yearId: 11, gradeId: 3, details: [{ status: 1, userId: 30001 }] };
  const JSON_ONLY = 'application/json';

  // Expected query values are text, whatever type was passed in. Some details are easy to lose in
  // a change: getBasicClassApi is a POST with its fields in the query and no body,
  // getBasicSubjectApi sends an empty object where BasicSubjectApi.list sends nothing, and an
  // empty classDate stays in the query. A row that names no body or content type leaves it
  // unchecked, as only the listed keys are compared.
  it.each<[string, () => Promise<unknown>, Partial<Recorded>]>([
    ['getTermListApi', () => api.getTermListApi({ pageSize: 200 }), { method: 'GET', path: '/term/termList', query: { pageSize: '200' }, body: null }],
    ['getGradesApi', () => api.getGradesApi(1001), { method: 'GET', path: '/basicOrg/getGrades', query: { orgId: '1001' }, body: null }],
    [
      'getBasicClassApi',
      () => api.getBasicClassApi({ orgId: 1001, gradeId: 3, termId: 202 }),
      { method: 'POST', path: '/basicClass/list', query: { orgId: '1001', gradeId: '3', termId: '202' }, body: null },
    ],
    ['getBasicSubjectApi', () => api.getBasicSubjectApi(), { method: 'POST', path: '/basicSubject/list', query: {}, body: {} }],
    ['BasicSubjectApi.list', () => api.BasicSubjectApi.list(), { method: 'POST', path: '/basicSubject/list', query: {}, body: null }],
    ['getSubjectClassApi', () => api.getSubjectClassApi({ termId: 202 }), { method: 'GET', path: '/classAttendance/getSubjectClass', query: { termId: '202' } }],
    [
      'getSubjectClassOfTeacher',
      () => api.classAttendanceApi.getSubjectClassOfTeacher({ termId: 202 }),
      { method: 'GET', path: '/classAttendance/getSubjectClass', query: { termId: '202' } },
    ],
    [
      'getTeacherAttendanceListApi',
      () => api.getTeacherAttendanceListApi({ pageNo: 1, pageSize: 10, classDate: '', termId: 202 }),
      { method: 'GET', path: '/classAttendance/teacherAttendanceList', query: { pageNo: '1', pageSize: '10', classDate: '', termId: '202' }, body: null },
    ],
    [
      'teacherAttendanceList',
      () => api.classAttendanceApi.teacherAttendanceList({ pageNo: 1 }),
      { method: 'GET', path: '/classAttendance/teacherAttendanceList', query: { pageNo: '1' } },
    ],
    [
      'getTeacherClassStatisticsApi',
      () => api.getTeacherClassStatisticsApi({ pageNo: 1, pageSize: 10 }),
      { method: 'GET', path: '/classAttendance/teacherClassStatistics', query: { pageNo: '1', pageSize: '10' } },
    ],
    ['getStudentRecord', () => api.getStudentRecord({ pageNo: 2 }), { method: 'GET', path: '/classAttendance/studentRecord', query: { pageNo: '2' } }],
    ['getClassStudentApi', () => api.getClassStudentApi({ classId: 301 }), { method: 'GET', path: '/classAttendance/getClassStudent', query: { classId: '301' } }],
    ['getAttendanceDetailApi', () => api.getAttendanceDetailApi({ id: 5001 }), { method: 'GET', path: '/classAttendance/attendanceDetail', query: { id: '5001' } }],
    [
      'addedAttendanceApi',
      () => api.addedAttendanceApi(session),
      { method: 'POST', path: '/classAttendance/createAttendance', query: {}, body: session, contentType: JSON_ONLY },
    ],
    [
      'batchCreateAttendanceApi',
      () => api.batchCreateAttendanceApi({ classAttendanceList: [session] }),
      { method: 'POST', path: '/classAttendance/batchCreateAttendance', query: {}, body: { classAttendanceList: [session] }, contentType: JSON_ONLY },
    ],
    [
      'editorAttendanceApi',
      () => api.editorAttendanceApi({ id: 5001, details: [{ id: 500101, status: '3' }] }),
      { method: 'POST', path: '/classAttendance/editAttendance', query: {}, body: { id: 5001, details: [{ id: 500101, status: '3' }] }, contentType: JSON_ONLY },
    ],
    ['removeAttendanceApi', () => api.removeAttendanceApi(15), { method: 'POST', path: '/classAttendance/deleteAttendance', query: { id: '15' }, body: null }],
  ])('%s', async (_name, call, expected) => {
    // A fresh session is needed for each row, since the reset before every test clears the store.
    await signIn('teacher01');
    await call();
    // Takes the first logged request. Later ones, if there were any, wouldn't be noticed here.
    const [sent] = await requests();
    // No body at all reads as null.
    expect({ ...sent, body: sent.body ?? null }).toMatchObject(expected);
  });
});

describe('the stand-in answers from the fixture school', () => {
  it('records a session, lists it first and deletes it', async () => {
    await signIn('teacher01');
    const created = await api.addedAttendanceApi({
      classDate: '2026-03-20',
      classId: 302,
      subjectId: 1,
      termId: 202,
      yearId: 11,
      gradeId: 3,
      details: [{ status: 1, userId: 30201 }, { status: '5', userId: 30202 }, { status: 1, userId: 30203 }],
    });
    expect(created.retCode).toBe('000000');
    const list = await api.getTeacherAttendanceListApi({ pageNo: 1, pageSize: 10, classId: '', termId: 202 });
    // Two students have status 1 and one has '5', so two count as normal and one as truant: 2 of 3
    // gives 66.67. One status is sent as text and is counted all the same. The names come from the
    // server, as only ids were sent.
    expect(list.data.records[0]).toMatchObject({ classId: 302, className: '2班', gradeName: '三年级', normalCount: 2, truantCount: 1, attendanceRate: 66.67 });
    // Twelve sessions of term 202 plus the new one. The 13 further down is a different sum, so a
    // change to the fixture may move one and not the other.
    expect(list.data.total).toBe(13);
    await api.removeAttendanceApi(list.data.records[0].id);
    // Without a term: the twelve sessions of the current term and the one of the past term.
    expect((await api.getTeacherAttendanceListApi({ pageNo: 1, pageSize: 10 })).data.total).toBe(13);
  });

  it('refuses a session in a class the teacher does not teach', async () => {
    await signIn('teacher01');
    // A refusal is an ordinary reply with another retCode. The promise resolves, so callers have
    // to look at the code rather than rely on a catch.
    const reply = await api.addedAttendanceApi({ classDate: '2026-03-20', classId: 401, subjectId: 1, termId: 202, yearId: 11, gradeId: 4, details: [{ status: 1, userId: 40101 }] });
    expect(reply.retCode).not.toBe('000000');
  });

  it('a token the server does not know signs the user out', async () => {
    // The user is written straight into the store, bypassing signIn, so that the token is one the
    // server never issued.
    rootStore.setUser({ userId: 20001, token: 'not-a-session', userTypeCode: '2' });
    const reply = await api.getTermListApi({ pageSize: 200 });
    expect(reply).toMatchObject({ retCode: '100014', retDesc: '登录已失效，请重新登录' });
    // The call still resolves with the refusal, and by then the store has already dropped the
    // user. No separate sign-out call is needed.
    expect(rootStore.isLogin).toBe(false);
  });
});

describe('getTeacherClassListAndSubjectList', () => {
  // The record, and the term list the caller is given to keep.
  const loadAll = () => api.classAttendanceApi.getTeacherClassListAndSubjectList(rootStore.isTeacher);
  const load = async () => (await loadAll()).info;

  it('a teacher: the assignments of the current term, each list first of its kind', async () => {
    await signIn('teacher01');
    const { info, termList } = await loadAll();
    // The id lists hold each id once, joined by commas, though there are four assignments. The
    // term is the one marked active, not simply the first in the list.
    expect(info).toMatchObject({
      gradeIdList: '3,4',
      classIdList: '301,302,401',
      subjectIdList: '1,2',
      currentTerm: { id: 202, isActive: '1' },
    });
    expect(info?.totalList).toHaveLength(4);
    // Four rows shrink to three because one class occurs twice. The first row of a class is kept
    // whole, so its subjectId is that of the first assignment and doesn't tell all that is taught
    // there.
    expect(info?.classList.map((r) => [r.classId, r.subjectId])).toEqual([[301, 1], [302, 1], [401, 2]]);
    expect(info?.subjectList.map((r) => r.subjectName)).toEqual(['音乐', '美术']);
    expect(info?.termList.map((t) => t.id)).toEqual([201, 202]);
    expect(termList?.map((t) => t.id)).toEqual([201, 202]);
    // The order is fixed by the data: the term list has to arrive first, because the id of its
    // current term, 202, goes into the query for the assignments.
    const [terms, rows] = await requests();
    expect(terms).toMatchObject({ path: '/term/termList', query: { pageSize: '200' } });
    expect(rows).toMatchObject({ path: '/classAttendance/getSubjectClass', query: { termId: '202' } });
  });

  it('a student: every school subject, no assignments', async () => {
    await signIn('student01');
    const info = await load();
    // Assignment fields are empty lists and empty text rather than missing, so a screen can read
    // the record in the same way for either role.
    expect(info).toMatchObject({ totalList: [], gradeList: [], classList: [], gradeIdList: '', classIdList: '', subjectIdList: '', currentTerm: { id: 202 } });
    expect(info?.subjectList).toEqual([
      { subjectId: 1, subjectName: '音乐', gradeId: '', gradeName: '', classId: '', className: '' },
      { subjectId: 2, subjectName: '美术', gradeId: '', gradeName: '', classId: '', className: '' },
      { subjectId: 3, subjectName: '书法', gradeId: '', gradeName: '', classId: '', className: '' },
    ]);
  });

  // Without a current term a teacher gets no record at all, whereas a student still gets one, only
  // with no currentTerm value in it.
  it.each([
    ['teacher01', null],
    ['student01', expect.not.objectContaining({ currentTerm: expect.anything() })],
  ])('no current term, %s', async (username, expected) => {
    await signIn(username);
    // Set after sign-in and before loading. The reset ahead of the next test takes it away again.
    await control('flags', { noCurrentTerm: true });
    const { info, termList } = await loadAll();
    expect(info).toEqual(expected);
    // The term list is returned apart from the record, so the caller can keep its two terms even
    // when the record is null.
    expect(termList).toHaveLength(2);
  });

  // The last column is the number of terms still handed back. If the term list itself fails there
  // are none, shown as null. If the assignments fail, the list was already loaded and its 2 terms
  // survive. A refusal by retCode and an HTTP error must end the same way.
  it.each([
    ['the term list refused', '/term/termList', { kind: 'retCode', retCode: '100023', retDesc: '系统繁忙' }, null],
    ['the term list failing', '/term/termList', { kind: 'http', status: 500 }, null],
    ['the assignments failing', '/classAttendance/getSubjectClass', { kind: 'http', status: 502 }, 2],
    ['the assignments refused', '/classAttendance/getSubjectClass', { kind: 'retCode', retCode: '100023' }, 2],
  ])('%s gives no record and does not reject', async (_name, path, fault, terms) => {
    await signIn('teacher01');
    // The fault is tied to one path, so in the assignment rows the term request before it still
    // succeeds.
    await control('fault', { path, ...fault });
    const { info, termList } = await loadAll();
    expect(info).toBeNull();
    // An absent list would give undefined, which toBe treats as different from null, so it is
    // turned into null first.
    expect(termList?.length ?? null).toBe(terms);
  });
});
