import { useCallback, useEffect, useState } from 'react';

import { DefaultPagination } from '../../api/AppConstants';
import type { Id, PageData } from '../../api/types';
import { useListRequest, type ListRequest } from '../../hooks/useListRequest';
import { getMyExamListApi, type MyExamListQuery } from './studentExamApi';
import { MyExamTypeEnum } from './studentExamEnums';
import type { MyExamRow } from './studentExamTypes';

/** The list's query: the exam kind and the term. */
export interface ExamQuery {
  type: Id;
  termId: Id;
}

export const START_EXAM_QUERY: ExamQuery = { type: MyExamTypeEnum.主观题, termId: '' };

export interface ExamRequestSettings {
  /** The route's `toRefresh`: a set value asks for page 1 again. */
  toRefresh?: unknown;
  /** Clears `toRefresh` from the route's params. */
  resetRouteParams: () => void;
}

export interface ExamRequestAction {
  list: MyExamRow[];
  loading: boolean;
  pulling: boolean;
  refreshing: boolean;
  pagination: PageData<MyExamRow>;
  queryList: ExamQuery;
  setQueryList: (next: ExamQuery | ((query: ExamQuery) => ExamQuery)) => void;
  onRefresh: () => void;
  onEndReached: () => void;
}

const request: ListRequest<MyExamRow> = ({ pageNo, pageSize, termId, type }) =>
  getMyExamListApi({ pageNo, pageSize, termId, type } as MyExamListQuery);

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/**
 * The student's exam list: page by page for the query's kind and term. A new
 * query empties the list and loads it again once it has a term; a new
 * `toRefresh` loads page 1 even without one.
 */
export function useExamRequestAction({ toRefresh, resetRouteParams }: ExamRequestSettings): ExamRequestAction {
  const paged = useListRequest<MyExamRow>({ request, isMustTram: true });
  const { setParams, setList, getList, params } = paged;
  const [queryList, setQueryList] = useState<ExamQuery>(START_EXAM_QUERY);

  useEffect(() => {
    setList([]);
    setParams({ termId: queryList.termId, type: queryList.type });
  }, [queryList, setList, setParams]);

  useEffect(() => {
    if (!isSet(toRefresh)) return;
    getList(DefaultPagination, []);
    resetRouteParams();
    // Only a new value of `toRefresh` reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toRefresh]);

  // Nothing to page or refresh before the list has its query.
  const ready = params !== undefined;
  const onRefresh = useCallback(() => {
    if (ready) paged.onRefresh();
  }, [ready, paged]);
  const onEndReached = useCallback(() => {
    if (ready && !paged.loading) paged.onEndReached();
  }, [ready, paged]);

  return {
    list: paged.list,
    loading: paged.loading,
    pulling: paged.pulling,
    refreshing: paged.refreshing,
    pagination: paged.pagination,
    queryList,
    setQueryList,
    onRefresh,
    onEndReached,
  };
}
