/*
 * Checks how a raw pass status turns into text, tint and mark, and how useTermEval behaves when
 * loads overlap, are refused or fail. The loading tests put a fake in place of the HTTP layer and
 * keep its replies pending in a map by term id, so each test decides which reply lands and when. A
 * new fake and map are made before each of these tests, and the fake is restored afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiReply } from '../../../api/types';
import { fakeHttp, okReply, refusedReply, type FakeHttp } from '../../../testing/fakeHttp';
import { color } from '../../../utils/theme';
import { PassStatusDisplay } from '../passStatus';
import { useTermEval } from '../useTermEval';

const PATH = '/evaluationMission/termEvalForStudent';

it.each([
  [1, '通关', color.passed, 'passed'],
  ['1', '通关', color.passed, 'passed'],
  [0, '待通关', color.notPassed, 'notPassed'],
  ['0', '待通关', color.notPassed, 'notPassed'],
  [2, '暂无数据', color.textFaint, undefined],
  [null, '暂无数据', color.textFaint, undefined],
  ['', '暂无数据', color.textFaint, undefined],
  [undefined, '暂无数据', color.textFaint, undefined],
])('status %j shows %s', (status, text, tint, mark) => {
  // Rows without a mark leave the key out of the expected look; toEqual treats a missing key and
  // an undefined one alike.
  expect(PassStatusDisplay(status)).toEqual({ text, color: tint, ...(mark ? { mark } : {}) });
});

describe('loading the statuses', () => {
  let http: FakeHttp;
  /** Replies held back until the test lets each one through, by term id. */
  let held: Map<unknown, (reply: ApiReply<unknown>) => void>;
  beforeEach(() => {
    held = new Map();
    // The handler only stores the resolver, so a request stays pending until reply() names its
    // term. A second request for the same term would replace the first resolver.
    http = fakeHttp({ [PATH]: ({ params }) => new Promise((resolve) => held.set(params?.termId, resolve)) });
  });
  afterEach(() => http.restore());

  // The async act lets the promise callbacks and their state updates finish before the next
  // assertion.
  const reply = (termId: number, value: ApiReply<unknown>) => act(async () => held.get(termId)?.(value));

  it('asks with the term, its year and the user', () => {
    const { result } = renderHook(() => useTermEval(30001));
    act(() => result.current.loadTermEval({ termId: 202, yearId: 11 }));
    // Without a termId the hook returns before sending, so just one request is recorded below.
    act(() => result.current.loadTermEval({}));
    expect(http.to(PATH).map((r) => r.params)).toEqual([{ termId: 202, yearId: 11, userId: 30001 }]);
  });

  it.each([
    ['the earlier reply comes last', [201, 202]],
    ['the earlier reply comes first', [202, 201]],
  ])('two overlapping loads end on the later term when %s', async (_, order) => {
    const { result } = renderHook(() => useTermEval(30001));
    act(() => result.current.loadTermEval({ termId: 201, yearId: 11 }));
    act(() => result.current.loadTermEval({ termId: 202, yearId: 11 }));
    let latestSettled = false;
    for (const termId of order) {
      await reply(termId, okReply({ musicZuzidirPassStatus: termId === 202 ? '1' : '0' }));
      // Loading ends with the reply for 202, the latest load. In the order 201, 202 it reads true,
      // then false; in the order 202, 201 it is false after both.
      latestSettled ||= termId === 202;
      expect(result.current.loading).toBe(!latestSettled);
    }
    expect(result.current.result).toEqual({ musicZuzidirPassStatus: '1' });
  });

  it.each([
    ['refused', refusedReply('学期不存在')],
    ['failed', new Error('network')],
  ])('a %s load keeps the last statuses', async (_, failure) => {
    const { result } = renderHook(() => useTermEval(30001));
    act(() => result.current.loadTermEval({ termId: 202, yearId: 11 }));
    await reply(202, okReply({ musicExamPassStatus: '0' }));
    // From here the path answers with the failure instead of holding the request, so the load
    // settles inside the act below.
    http.answer(PATH, failure);
    await act(async () => result.current.loadTermEval({ termId: 201, yearId: 11 }));
    expect(result.current.loading).toBe(false);
    expect(result.current.result).toEqual({ musicExamPassStatus: '0' });
  });
});
