/*
 * Runs the hook against a client whose replies the tests hand out, so the state before and after
 * each reply can be checked. A test renders through `setup`, finds a request the hook sent by its
 * path, answers it and reads `hook.result.current`. The order of the answers is the test's choice,
 * which is how a late reply from an older term is produced. The signed-in user lives in the shared
 * `rootStore`, so it is set before each test, and the client's spies are removed after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { HttpClient, type RequestConfig } from '../../api/HttpClient';
import type { ApiReply } from '../../api/types';
import { rootStore } from '../../store/RootStore';
import { useSubjectClassAction, type SubjectClassSettings } from '../useSubjectClassAction';

type Sent = { method: string; path: string; config?: RequestConfig; answer: (reply: ApiReply) => Promise<void> };

/** The client's get and post, answered by the test one request at a time. */
function fakeServer() {
  const sent: Sent[] = [];
  // The promise stays pending until the test calls `answer`, and it never rejects, so these tests
  // cover refused replies but not failed requests.
  const take = (method: string) => (path: string, config?: RequestConfig) =>
    new Promise<ApiReply<never>>((resolve) => {
      // The promise executor runs synchronously, so a request is listed in `sent` as soon as the
      // client is called, before any reply.
      sent.push({
        method,
        path,
        config,
        answer: async (reply) => {
          // The async `act` flushes the hook's reply handler and the state it sets, so a test can
          // read the new options right after awaiting `answer`.
          await act(async () => resolve(reply as ApiReply<never>));
        },
      });
    });
  jest.spyOn(HttpClient, 'get').mockImplementation(take('GET'));
  jest.spyOn(HttpClient, 'post').mockImplementation(take('POST'));
  return {
    sent,
    // Takes the newest request of a path, so after a reload it is the second one that gets
    // answered. A path never requested gives undefined despite the `!`, and the test then fails
    // where it uses the result.
    last: (path: string) => sent.filter((s) => s.path === path).at(-1)!,
    count: (path: string) => sent.filter((s) => s.path === path).length,
  };
}

const ok = (data: unknown): ApiReply => ({ retCode: '000000', retDesc: '', data });

const row = (gradeId: number, gradeName: string, classId: number, className: string, subjectId: number, subjectName: string) => ({
  gradeId,
  gradeName,
  classId,
  className,
  subjectId,
  subjectName,
});

/**
 * Grade 3 stands in three rows and class 301 in two, so options built without dropping duplicates
 * would show repeats.
 */
const ROWS = [
  row(3, '三年级', 301, '1班', 1, '音乐'),
  row(3, '三年级', 301, '1班', 2, '美术'),
  row(3, '三年级', 302, '2班', 1, '音乐'),
  row(4, '四年级', 401, '1班', 2, '美术'),
];

const ROWS_PATH = '/classAttendance/getSubjectClass';

function setup(initial: SubjectClassSettings) {
  // The spies must be in place before `renderHook`, because the hook's effects send their requests
  // during the first render.
  const server = fakeServer();
  const hook = renderHook((settings: SubjectClassSettings) => useSubjectClassAction(settings), { initialProps: initial });
  return { server, hook };
}

beforeEach(() => {
  rootStore.setUser({ userId: 20001, userTypeCode: '2', orgId: 1001 });
});

afterEach(() => jest.restoreAllMocks());

describe('assignment mode', () => {
  it('options follow the rows of the selected grade and class, first of each kept', async () => {
    const { server, hook } = setup({ termId: 202, gradeId: 3, classId: 301 });
    expect(server.last(ROWS_PATH)).toMatchObject({ method: 'GET', config: { params: { termId: 202 } } });
    await server.last(ROWS_PATH).answer(ok(ROWS));
    const { gradeOptions, classOptions, subjectOptions } = hook.result.current;
    expect(gradeOptions.map((o) => [o.label, o.value])).toEqual([['三年级', 3], ['四年级', 4]]);
    // A grade option carries the whole first row of its grade, whereas a subject option holds only
    // label and value, hence the exact match below.
    expect(gradeOptions[0]).toMatchObject(ROWS[0]);
    expect(classOptions.map((o) => [o.label, o.value])).toEqual([['1班', 301], ['2班', 302]]);
    expect(subjectOptions).toEqual([{ label: '音乐', value: 1 }, { label: '美术', value: 2 }]);
  });

  it('a new grade changes the class options at once, without a request', async () => {
    const { server, hook } = setup({ termId: 202, gradeId: 3 });
    await server.last(ROWS_PATH).answer(ok(ROWS));
    // The term is unchanged, so the loading effect does not run again; the classes are filtered
    // anew from the rows already held.
    hook.rerender({ termId: 202, gradeId: 4 });
    expect(hook.result.current.classOptions.map((o) => o.value)).toEqual([401]);
    expect(server.sent).toHaveLength(1);
  });

  // Ids are compared with `===`, so '3' never equals 3. An unset grade gives an empty list before
  // any filtering.
  it.each([
    ['a grade id as text', { gradeId: '3' }, 'classOptions'],
    ['a class id as text', { gradeId: 3, classId: '301' }, 'subjectOptions'],
    ['no grade', {}, 'classOptions'],
  ] as const)('%s matches nothing', async (_name, selection, list) => {
    const { server, hook } = setup({ termId: 202, ...selection });
    await server.last(ROWS_PATH).answer(ok(ROWS));
    expect(hook.result.current[list]).toEqual([]);
  });

  it('only the reply of the latest term counts', async () => {
    const { server, hook } = setup({ termId: 201, gradeId: 3 });
    hook.rerender({ termId: 202, gradeId: 3 });
    const [older, newer] = server.sent;
    await newer.answer(ok(ROWS));
    // This request has sequence number 1 while the latest is 2, so its reply is dropped and class
    // 399 never appears.
    await older.answer(ok([row(3, '三年级', 399, '旧班', 1, '音乐')]));
    expect(hook.result.current.classOptions.map((o) => o.value)).toEqual([301, 302]);
  });

  it('a refused reload keeps the rows it had', async () => {
    const { server, hook } = setup({ termId: 202, gradeId: 3 });
    await server.last(ROWS_PATH).answer(ok(ROWS));
    act(() => hook.result.current.getSubjectClass());
    expect(server.count(ROWS_PATH)).toBe(2);
    // A code other than ok skips the update altogether; applying the null data would have emptied
    // the rows.
    await server.last(ROWS_PATH).answer({ retCode: '100023', retDesc: '系统繁忙', data: null });
    expect(hook.result.current.classOptions).toHaveLength(2);
  });

  // An undefined value falls back to the selection, so `classId` finds 301. A given value is used
  // as it is: 999 finds no row although class 301 is selected.
  it.each([
    ['the selected class', 'classId', undefined, '1班'],
    ['a given grade', 'gradeId', 4, '四年级'],
    ['a class no row has', 'classId', 999, undefined],
    ['no key', undefined, 301, undefined],
  ])('getTabLabel of %s', async (_name, key, value, label) => {
    const { server, hook } = setup({ termId: 202, gradeId: 3, classId: 301 });
    await server.last(ROWS_PATH).answer(ok(ROWS));
    expect(hook.result.current.getTabLabel(key, value)).toBe(label);
  });

  it('without a term no assignments are asked for', () => {
    const { server } = setup({ gradeId: 3 });
    expect(server.count(ROWS_PATH)).toBe(0);
  });
});

describe('term list', () => {
  it.each([
    ['the current term', [{ id: 201, isActive: '0' }, { id: 202, isActive: '1' }, { id: 203, isActive: '1' }], 202],
    ['nothing when none is current', [{ id: 201, isActive: '0' }], undefined],
  ])('onDefaultTerm gets %s', async (_name, records, current) => {
    const onDefaultTerm = jest.fn();
    const { server, hook } = setup({ isTerm: true, onDefaultTerm });
    expect(server.last('/term/termList')).toMatchObject({ method: 'GET', config: { params: { pageSize: 10000 } } });
    await server.last('/term/termList').answer(ok({ records, current: 1, pages: 1, size: 10000, total: records.length }));
    expect(hook.result.current.termList).toEqual(records);
    expect(onDefaultTerm).toHaveBeenCalledTimes(1);
    expect(onDefaultTerm.mock.calls[0][0]?.id).toBe(current);
  });
});

describe('school mode', () => {
  it('asks for the school lists and the classes again when the grade changes', async () => {
    const { server, hook } = setup({ isAlone: true, termId: 202, gradeId: 3, classId: 302 });
    // School mode sends no assignment request even though a term is set.
    expect(server.count(ROWS_PATH)).toBe(0);
    expect(server.last('/basicOrg/getGrades')).toMatchObject({ method: 'GET', config: { params: { orgId: 1001 } } });
    expect(server.last('/basicSubject/list')).toMatchObject({ method: 'POST', config: { data: {} } });
    expect(server.last('/basicClass/list')).toMatchObject({ method: 'POST', config: { params: { orgId: 1001, gradeId: 3, termId: 202 } } });

    await server.last('/basicOrg/getGrades').answer(ok([{ id: 3, gradeName: '三年级' }]));
    await server.last('/basicSubject/list').answer(ok([{ id: 1, subjectName: '音乐' }, { id: 3, subjectName: '书法' }]));
    await server.last('/basicClass/list').answer(ok({ records: [{ id: 301, className: '1班' }, { id: 302, className: '2班' }] }));
    expect(hook.result.current.gradeOptions).toEqual([{ id: 3, gradeName: '三年级', label: '三年级', value: 3 }]);
    expect(hook.result.current.subjectOptions.map((o) => o.label)).toEqual(['音乐', '书法']);
    // With no value given, the selected class 302 is looked up in the school's classes.
    expect(hook.result.current.getTabLabel('classId')).toBe('2班');

    // The grade is part of the class request, so changing it sends a second one.
    hook.rerender({ isAlone: true, termId: 202, gradeId: 4 });
    expect(server.count('/basicClass/list')).toBe(2);
    expect(server.last('/basicClass/list').config?.params).toEqual({ orgId: 1001, gradeId: 4, termId: 202 });
  });

  it('individual subjects label any key from the school subjects', async () => {
    const { server, hook } = setup({ termId: 202, individualSubjects: true, subjectId: 3 });
    // The assignment request is also sent here but left unanswered: the labels don't depend on it.
    await server.last('/basicSubject/list').answer(ok([{ id: 1, subjectName: '音乐' }, { id: 3, subjectName: '书法' }]));
    expect(hook.result.current.getTabLabel('subjectId')).toBe('书法');
    // The key does not choose the list in this mode, so the value 1 is looked up among the
    // subjects even under `gradeId`.
    expect(hook.result.current.getTabLabel('gradeId', 1)).toBe('音乐');
  });
});
