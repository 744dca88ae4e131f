/*
 * Checks how the exam list hook turns query changes, scrolling, refreshes and route parameters
 * into requests. A fake HTTP layer records each request and answers the list address with whatever
 * reply was set last, so a test sets the reply before triggering the load. Updates run inside act,
 * and settle then lets the reply reach the hook's state before the rows are read.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiReply } from '../../../api/types';
import { fakeHttp, okReply, refusedReply, type FakeHttp } from '../../../testing/fakeHttp';
import { useExamRequestAction } from '../useExamRequestAction';

const LIST = '/studentExam/myExamList';
const page = (ids: number[], current: number, pages: number) => okReply({ records: ids.map((id) => ({ id })), current, pages, size: 10, total: pages * 10 });

let http: FakeHttp;
beforeEach(() => {
  // The default reply is page 1 of 2, so that a further page exists for the scrolling case.
  http = fakeHttp({ [LIST]: page([1], 1, 2) });
});
afterEach(() => http.restore());

/**
 * An empty async act flushes pending promises and the state updates they cause.
 */
const settle = () => act(async () => undefined);

test('no request without a term; a query with one empties the list and loads page 1 with the term and kind only', async () => {
  const reset = jest.fn();
  const { result } = renderHook(() => useExamRequestAction({ resetRouteParams: reset }));
  await settle();
  expect(http.to(LIST)).toHaveLength(0);
  expect(result.current.loading).toBe(true);
  expect(result.current.queryList).toEqual({ type: 1, termId: '' });

  act(() => result.current.setQueryList({ type: 1, termId: 202 }));
  await settle();
  expect(http.to(LIST).map((r) => r.params)).toEqual([{ pageNo: 1, pageSize: 10, termId: 202, type: 1 }]);
  expect(result.current.list).toEqual([{ id: 1 }]);

  http.answer(LIST, page([2], 2, 2));
  act(() => result.current.onEndReached());
  // Called again before the reply is in, this must not send a second request: the page numbers
  // below are 1 and 2, without a repeat.
  act(() => result.current.onEndReached());
  await settle();
  expect(http.to(LIST).map((r) => r.params?.pageNo)).toEqual([1, 2]);
  expect(result.current.list).toEqual([{ id: 1 }, { id: 2 }]);

  http.answer(LIST, page([3], 1, 1));
  act(() => result.current.setQueryList((q) => ({ ...q, type: 3 })));
  // Read before settling, so the rows of the old kind must vanish with the query change itself and
  // not only when the reply arrives.
  expect(result.current.list).toEqual([]);
  await settle();
  expect(http.to(LIST).at(-1)?.params).toEqual({ pageNo: 1, pageSize: 10, termId: 202, type: 3 });
  expect(result.current.list).toEqual([{ id: 3 }]);
  expect(reset).not.toHaveBeenCalled();
});

test('a new toRefresh loads page 1 even without a term and is then cleared', async () => {
  const reset = jest.fn();
  const { rerender } = renderHook((props: { toRefresh?: number }) => useExamRequestAction({ toRefresh: props.toRefresh, resetRouteParams: reset }), {
    initialProps: {},
  });
  await settle();
  rerender({ toRefresh: 5 });
  await settle();
  // The term is sent as an empty text here, because a refresh from the route skips the rule that a
  // query needs a term.
  expect(http.to(LIST).map((r) => r.params)).toEqual([{ pageNo: 1, pageSize: 10, termId: '', type: 1 }]);
  expect(reset).toHaveBeenCalledTimes(1);
  // The reset function is a mock and does not change the props, so the test clears the value
  // itself. After that the same number 5 counts as new again and causes the second request.
  rerender({ toRefresh: undefined });
  rerender({ toRefresh: 5 });
  await settle();
  expect(http.to(LIST)).toHaveLength(2);
});

test('a refresh is ignored while one runs; a superseded reply and a refused one leave the rows', async () => {
  const { result } = renderHook(() => useExamRequestAction({ resetRouteParams: () => undefined }));
  act(() => result.current.setQueryList({ type: 1, termId: 202 }));
  await settle();

  const pending: ((reply: ApiReply<unknown>) => void)[] = [];
  // Replies stay open until their resolver is called, which lets the test answer the requests out
  // of order.
  http.answer(LIST, () => new Promise((resolve) => pending.push(resolve)));
  act(() => result.current.onRefresh());
  act(() => result.current.onRefresh());
  expect(pending).toHaveLength(1);
  expect(result.current.refreshing).toBe(true);

  // Unlike a second refresh, a changed query is not held back by the running request and sends its
  // own.
  act(() => result.current.setQueryList({ type: 3, termId: 202 }));
  await settle();
  expect(pending).toHaveLength(2);
  // The newer request is answered first. The older reply with row 10 then arrives last and must
  // not overwrite row 30.
  await act(async () => pending[1](page([30], 1, 1)));
  await act(async () => pending[0](page([10], 1, 1)));
  expect(result.current.list).toEqual([{ id: 30 }]);
  expect(result.current.refreshing).toBe(false);

  http.answer(LIST, refusedReply());
  act(() => result.current.onRefresh());
  await settle();
  expect(result.current.list).toEqual([{ id: 30 }]);
  // A refused reply must still clear both flags, or the list would appear to load without end.
  expect([result.current.loading, result.current.refreshing]).toEqual([false, false]);
});
