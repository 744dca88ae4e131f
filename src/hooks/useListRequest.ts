import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { DefaultPagination } from '../api/AppConstants';
import { ResultCode } from '../api/ResultCode';
import type { ApiReply, PageData } from '../api/types';
import { LogUtil } from '../utils/LogUtil';

/** Request fields of one page: `pageNo`, `pageSize`, the fixed and the extra fields. */
export type ListFields = Record<string, unknown>;

/** The API function of a list; it decides whether the fields go as query or body. */
export type ListRequest<T> = (fields: ListFields) => Promise<ApiReply<PageData<T>>>;

/** What a list screen gives the hook. */
export interface ListRequestOptions<T> {
  /** The API function of the list. */
  request: ListRequest<T>;
  /** Fields sent with every request of this list. */
  params?: ListFields;
  /** Automatic loads wait until the extra fields hold a `termId`. */
  isMustTram?: boolean;
}

/** What the hook gives the list screen. */
export interface ListRequestState<T> {
  /** The rows loaded so far, page after page. */
  list: T[];
  /** Replaces the rows without a request (a value, or a function of the current rows). */
  setList: (next: T[] | ((rows: T[]) => T[])) => void;
  /** Loads the page after `page` onto `rows`; it supersedes every load started before it. */
  getList: (page: PageData<T>, rows: T[]) => void;
  /** Replaces the extra fields (the screen's filter); each call reloads. */
  setParams: (fields: ListFields | undefined) => void;
  /** The extra fields last set. */
  params: ListFields | undefined;
  /** The last page object received, whole. */
  pagination: PageData<T>;
  /** The first load has not completed yet. */
  loading: boolean;
  /** A next-page load from the end of the list is under way. */
  pulling: boolean;
  /** A pull-to-refresh reload is under way. */
  refreshing: boolean;
  /** Not loading, the last page is in and there are rows. */
  isLast: boolean;
  /** Not loading and the server has no rows. */
  isEmpty: boolean;
  /** Pull-to-refresh: reload from the first page. */
  onRefresh: () => void;
  /** The user scrolled to the end: load the next page. */
  onEndReached: () => void;
}

function hasTerm(fields: ListFields | undefined): boolean {
  const termId = fields?.termId;
  return termId !== undefined && termId !== null && termId !== '';
}

/**
 * The paged list of one list screen. A reload (first show, new filter,
 * pull-to-refresh, `getList`) supersedes the loads started before it: their
 * replies are dropped when they arrive late, so rows of an old filter never
 * replace those of the new one.
 */
export function useListRequest<T>({ request, params, isMustTram = false }: ListRequestOptions<T>): ListRequestState<T> {
  const [list, setListState] = useState<T[]>([]);
  const [pagination, setPagination] = useState<PageData<T>>(DefaultPagination);
  const [loading, setLoading] = useState(true);
  const [pulling, setPulling] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [extra, setExtra] = useState<ListFields | undefined>(undefined);
  // Bumped by every setParams call, so the same fields in a new call reload too.
  const [paramsVersion, setParamsVersion] = useState(0);
  // The latest setParams call, ahead of the render that brings it.
  const versionRef = useRef(0);

  // The latest values, for loads whose replies arrive after later renders.
  const requestRef = useRef(request);
  const fixedRef = useRef(params);
  const mustTramRef = useRef(isMustTram);
  useLayoutEffect(() => {
    requestRef.current = request;
    fixedRef.current = params;
    mustTramRef.current = isMustTram;
  });
  const extraRef = useRef(extra);
  const listRef = useRef(list);
  const paginationRef = useRef(pagination);
  const pullingRef = useRef(false);
  const refreshingRef = useRef(false);
  // A reload (first show, filter, refresh) is under way: a next page would only be dropped.
  const reloadingRef = useRef(false);
  const generationRef = useRef(0);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const settle = useCallback(() => {
    pullingRef.current = false;
    refreshingRef.current = false;
    reloadingRef.current = false;
    setLoading(false);
    setPulling(false);
    setRefreshing(false);
  }, []);

  const load = useCallback(
    (page: PageData<T>, rows: T[], supersedes: boolean) => {
      if (!(page.current < page.pages || page.pages === -1)) return;
      if (supersedes) {
        generationRef.current += 1;
        reloadingRef.current = true;
      }
      const generation = generationRef.current;
      // A next page is stale once a reload started or another page arrived meanwhile.
      const current = () => mountedRef.current && generation === generationRef.current && (supersedes || paginationRef.current === page);
      const fields: ListFields = { pageNo: page.current + 1, pageSize: page.size, ...fixedRef.current, ...extraRef.current };
      requestRef.current(fields).then(
        (reply) => {
          LogUtil.debug('params', fields);
          if (!current()) return;
          const data = reply.retCode === ResultCode.ok ? reply.data : null;
          if (data && typeof data === 'object') {
            const next = [...rows, ...(data.records ?? [])];
            listRef.current = next;
            paginationRef.current = data;
            setListState(next);
            setPagination(data);
          }
          settle();
        },
        () => {
          if (current()) settle();
        },
      );
    },
    [settle],
  );

  const getList = useCallback((page: PageData<T>, rows: T[]) => load(page, rows, true), [load]);

  // First show, and every setParams.
  useEffect(() => {
    // A setParams made meanwhile (a child's first effect, say) loads with its own render.
    if (paramsVersion !== versionRef.current) return;
    if (mustTramRef.current && !hasTerm(extraRef.current)) return;
    load(DefaultPagination, [], true);
  }, [paramsVersion, load]);

  const setParams = useCallback((fields: ListFields | undefined) => {
    extraRef.current = fields;
    versionRef.current += 1;
    setExtra(fields);
    setParamsVersion(versionRef.current);
  }, []);

  const setList = useCallback((next: T[] | ((rows: T[]) => T[])) => {
    const value = typeof next === 'function' ? next(listRef.current) : next;
    listRef.current = value;
    setListState(value);
  }, []);

  const onRefresh = useCallback(() => {
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    load(DefaultPagination, [], true);
  }, [load]);

  const onEndReached = useCallback(() => {
    // An empty list reports its end at once; the reload under way brings the first page.
    if (pullingRef.current || reloadingRef.current) return;
    pullingRef.current = true;
    setPulling(true);
    load(paginationRef.current, listRef.current, false);
  }, [load]);

  return useMemo(
    () => ({
      list,
      setList,
      getList,
      setParams,
      params: extra,
      pagination,
      loading,
      pulling,
      refreshing,
      isLast: !loading && pagination.current >= pagination.pages && pagination.total > 0,
      isEmpty: !loading && pagination.total === 0,
      onRefresh,
      onEndReached,
    }),
    [list, setList, getList, setParams, extra, pagination, loading, pulling, refreshing, onRefresh, onEndReached],
  );
}
