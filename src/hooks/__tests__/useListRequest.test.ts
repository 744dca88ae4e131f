/*
 * Tests the hook behind paged lists: first load, filters, next pages, refresh, failures and
 * replies that arrive out of order. Requests stay pending until a test answers them, so calls[n]
 * is the n-th request counted from 0 and can be settled in any order. Unless a termId is required,
 * mounting already sends calls[0], and later actions are numbered from there. The flags and rows
 * are read from the hook's result between these steps.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { createElement, useEffect } from 'react';

import { DefaultPagination } from '../../api/AppConstants';
import type { ApiReply, PageData } from '../../api/types';
import { useListRequest, type ListFields, type ListRequestOptions } from '../useListRequest';

type Row = { id: number };
type Reply = ApiReply<PageData<Row>>;
type Call = { fields: ListFields; resolve: (r: Reply) => void; reject: (e: unknown) => void };

/** A request whose replies the test hands out one by one. */
function pendingRequest() {
  // A promise runs its executor at once, so an entry is in this list as soon as the hook has
  // called the request, before any reply.
  const calls: Call[] = [];
  const request = jest.fn(
    (fields: ListFields) =>
      new Promise<Reply>((resolve, reject) => {
        calls.push({ fields, resolve, reject });
      }),
  );
  return { request, calls };
}

/**
 * The size is fixed at 2 and the total follows from the page count: page(1, 2, [1, 2]) reports 4
 * rows in 2 pages. Tests of empty or short lists pass their own total.
 */
function page(current: number, pages: number, ids: number[], total = pages * 2): Reply {
  return { retCode: '000000', retDesc: '', data: { records: ids.map((id) => ({ id })), current, pages, size: 2, total } };
}

/**
 * The request is made outside the render callback so that it stays the same function across
 * renders.
 */
function setup(options: Partial<ListRequestOptions<Row>> = {}) {
  const { request, calls } = pendingRequest();
  const hook = renderHook(() => useListRequest<Row>({ request, ...options }));
  return { request, calls, hook };
}

/**
 * The asynchronous act waits for the hook's follow-up work, so the new state can be read right
 * after this returns.
 */
async function answer(call: Call, reply: Reply) {
  await act(async () => {
    call.resolve(reply);
  });
}

describe('first request', () => {
  // Later fields win: a fixed examType 1 gives way to 2 from setParams, and pageNo 3 replaces the
  // computed page number.
  it.each([
    ['the page after DefaultPagination with its size', {}, undefined, { pageNo: DefaultPagination.current + 1, pageSize: DefaultPagination.size }],
    ['fixed fields after the page fields', { pageSize: 50, examType: 1 }, undefined, { pageNo: 1, pageSize: 50, examType: 1 }],
    ['extra fields last', { examType: 1 }, { pageNo: 3, examType: 2 }, { pageNo: 3, pageSize: DefaultPagination.size, examType: 2 }],
  ])('asks for %s', async (_name, params, extra, expected) => {
    const { request, hook } = setup({ params });
    if (extra) act(() => hook.result.current.setParams(extra));
    // The last call is the one that counts, because setParams sends a second request after the one
    // made on mount.
    expect(request).toHaveBeenLastCalledWith(expected);
    expect(hook.result.current.loading).toBe(true);
  });

  // An empty text does not count as a termId, and loading stays true while waiting. The final
  // request has no subjectId, since each setParams replaces the earlier record instead of merging
  // into it.
  it('with isMustTram waits for a termId, then loads', async () => {
    const { request, hook } = setup({ isMustTram: true });
    act(() => hook.result.current.setParams({ subjectId: 4 }));
    expect(request).not.toHaveBeenCalled();
    expect(hook.result.current.loading).toBe(true);
    act(() => hook.result.current.setParams({ termId: '' }));
    expect(request).not.toHaveBeenCalled();
    act(() => hook.result.current.setParams({ termId: 7 }));
    expect(request).toHaveBeenCalledWith({ pageNo: 1, pageSize: DefaultPagination.size, termId: 7 });
  });

  it('a filter set by a child on its first show loads once', () => {
    const { request } = pendingRequest();
    function Child({ set }: { set: (fields: ListFields) => void }) {
      // A child's effects run before its parent's, so this filter is set before the effects of the
      // hook in Host. setParams must also keep its identity between renders, or this effect would
      // run again and cause another load.
      useEffect(() => set({ termId: 7 }), [set]);
      return null;
    }
    function Host() {
      const list = useListRequest<Row>({ request, isMustTram: true });
      return createElement(Child, { set: list.setParams });
    }
    render(createElement(Host));
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({ pageNo: 1, pageSize: DefaultPagination.size, termId: 7 });
  });

  it('setParams with the same values in a new record reloads', () => {
    const { request, hook } = setup();
    act(() => hook.result.current.setParams({ termId: 7 }));
    act(() => hook.result.current.setParams({ termId: 7 }));
    // One request on mount and one for each setParams: a new record triggers a reload even when
    // its values are equal.
    expect(request).toHaveBeenCalledTimes(3);
  });
});

describe('paging', () => {
  it('appends each page, then is last and asks no more', async () => {
    const { request, calls, hook } = setup();
    await answer(calls[0], page(1, 2, [1, 2]));
    expect(hook.result.current.list).toEqual([{ id: 1 }, { id: 2 }]);
    expect(hook.result.current.loading).toBe(false);
    expect(hook.result.current.isLast).toBe(false);

    act(() => hook.result.current.onEndReached());
    expect(hook.result.current.pulling).toBe(true);
    expect(calls[1].fields).toMatchObject({ pageNo: 2, pageSize: 2 });
    await answer(calls[1], page(2, 2, [3, 4]));
    expect(hook.result.current.list.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(hook.result.current.pagination.current).toBe(2);
    expect(hook.result.current.isLast).toBe(true);
    expect(hook.result.current.pulling).toBe(false);

    // Past the last page: pulling is set, no request goes out, and it stays set.
    act(() => hook.result.current.onEndReached());
    act(() => hook.result.current.onEndReached());
    expect(request).toHaveBeenCalledTimes(2);
    expect(hook.result.current.pulling).toBe(true);
  });

  it('an end reported while a reload runs asks nothing; after it the next page loads', async () => {
    const { request, calls, hook } = setup();
    // The first load is still pending here, so reaching the end sends nothing.
    act(() => hook.result.current.onEndReached());
    expect(request).toHaveBeenCalledTimes(1);
    await answer(calls[0], page(1, 2, [1, 2]));
    act(() => hook.result.current.setParams({ termId: 3 }));
    act(() => hook.result.current.onEndReached());
    expect(request).toHaveBeenCalledTimes(2);
    await answer(calls[1], page(1, 2, [5, 6]));
    act(() => hook.result.current.onEndReached());
    // The next page keeps the filter in force, and its number follows the reloaded page 1.
    expect(calls[2].fields).toMatchObject({ pageNo: 2, termId: 3 });
    await answer(calls[2], page(2, 2, [7, 8]));
    expect(hook.result.current.list.map((r) => r.id)).toEqual([5, 6, 7, 8]);
  });

  // A total of 0 outweighs the page position: page 1 of 1 is not reported as last when there are
  // no rows.
  it.each([
    ['total 0: empty, never last', page(1, 1, [], 0), { isEmpty: true, isLast: false }],
    ['last page with rows: last, not empty', page(1, 1, [1], 1), { isEmpty: false, isLast: true }],
  ])('%s', async (_name, reply, flags) => {
    const { calls, hook } = setup();
    // Before the first reply isEmpty is false, so an unanswered list is not taken for an empty
    // one.
    expect(hook.result.current).toMatchObject({ isEmpty: false, isLast: false });
    await answer(calls[0], reply);
    expect(hook.result.current).toMatchObject(flags);
  });

  it('a refresh is ignored while one runs, and replaces the rows when it arrives', async () => {
    const { request, calls, hook } = setup();
    await answer(calls[0], page(1, 3, [1, 2]));
    act(() => hook.result.current.onRefresh());
    act(() => hook.result.current.onRefresh());
    expect(request).toHaveBeenCalledTimes(2);
    expect(hook.result.current.refreshing).toBe(true);
    expect(hook.result.current.list).toHaveLength(2); // old rows stay until the new page comes
    await answer(calls[1], page(1, 3, [9, 8]));
    expect(hook.result.current.list.map((r) => r.id)).toEqual([9, 8]);
    expect(hook.result.current.refreshing).toBe(false);
  });
});

describe('failures keep the rows', () => {
  // A refusal resolves with another retCode while a network failure rejects; both must end in the
  // same state.
  it.each([
    ['a refused reply', (c: Call) => c.resolve({ retCode: '100023', retDesc: 'x', data: null as never })],
    ['a failed request', (c: Call) => c.reject(new Error('network'))],
  ])('%s leaves list and pagination and ends every flag', async (_name, fail) => {
    const { calls, hook } = setup();
    await answer(calls[0], page(1, 3, [1, 2]));
    const before = hook.result.current.pagination;
    act(() => hook.result.current.onEndReached());
    await act(async () => fail(calls[1]));
    expect(hook.result.current.list.map((r) => r.id)).toEqual([1, 2]);
    // The very same pagination object is expected, so its current page is still 1 after page 2
    // failed.
    expect(hook.result.current.pagination).toBe(before);
    expect(hook.result.current).toMatchObject({ loading: false, pulling: false, refreshing: false });
  });

  it('a failed first load shows the empty state of DefaultPagination', async () => {
    const { calls, hook } = setup();
    await act(async () => calls[0].reject(new Error('network')));
    expect(hook.result.current).toMatchObject({ loading: false, isEmpty: true, list: [] });
  });
});

describe('superseded replies are dropped', () => {
  it('a load of the old filter that arrives after the new one', async () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.setParams({ termId: 2 }));
    // The newer request is answered first; the older reply then comes last and would overwrite row
    // 20 with row 10 if it were accepted.
    await answer(calls[1], page(1, 1, [20], 1));
    await answer(calls[0], page(1, 1, [10], 1));
    expect(hook.result.current.list).toEqual([{ id: 20 }]);
    expect(hook.result.current.params).toEqual({ termId: 2 });
  });

  it('a next page that arrives after a refresh', async () => {
    const { calls, hook } = setup();
    await answer(calls[0], page(1, 3, [1, 2]));
    act(() => hook.result.current.onEndReached());
    act(() => hook.result.current.onRefresh());
    // calls[1] is the next page and calls[2] the refresh. Were the late page 2 accepted, rows 3
    // and 4 would join 7 and 8 and the current page would become 2.
    await answer(calls[2], page(1, 3, [7, 8]));
    await answer(calls[1], page(2, 3, [3, 4]));
    expect(hook.result.current.list.map((r) => r.id)).toEqual([7, 8]);
    expect(hook.result.current.pagination.current).toBe(1);
  });

  it('a superseded reply does not end the flags of the load that replaced it', async () => {
    const { calls, hook } = setup();
    await answer(calls[0], page(1, 3, [1, 2]));
    act(() => hook.result.current.onRefresh());
    act(() => hook.result.current.setParams({ termId: 5 }));
    await answer(calls[1], page(1, 3, [9]));
    // The refresh was replaced by the filter change, so its reply is dropped and the flag stays up
    // until calls[2] answers.
    expect(hook.result.current.refreshing).toBe(true);
    await answer(calls[2], page(1, 1, [5], 1));
    expect(hook.result.current).toMatchObject({ refreshing: false, list: [{ id: 5 }] });
  });
});

it('setList replaces the rows without a request', async () => {
  const { request, calls, hook } = setup();
  await answer(calls[0], page(1, 1, [1, 2], 2));
  // The updater receives the current rows, so a screen can drop a single row without loading the
  // list again.
  act(() => hook.result.current.setList((rows) => rows.filter((r) => r.id !== 1)));
  expect(hook.result.current.list).toEqual([{ id: 2 }]);
  expect(request).toHaveBeenCalledTimes(1);
});
