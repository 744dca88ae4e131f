import { useCallback, useEffect, useRef } from 'react';

import type { ActivityWork, WorksListQuery } from '../../api/activityTypes';
import { ResultCode } from '../../api/ResultCode';
import { useListRequest, type ListFields, type ListRequest } from '../../hooks/useListRequest';
import { workspaceApi } from './workspaceApi';
import { flipLikeIn, mergeReread, withoutWork, workKeyOf } from './workspaceRows';

/**
 * A paged list of works whose fields restart it whenever they change, with the
 * card actions every gallery list shares: the like toggle and the re-read of
 * one work after its detail. A new `restart` restarts it with the same fields.
 */
export function useWorksList(request: ListRequest<ActivityWork>, params: ListFields, restart = 0) {
  const list = useListRequest<ActivityWork>({ request, params });
  const { setList, setParams } = list;
  const shownKey = JSON.stringify([params, restart]);
  const firstKey = useRef(shownKey);
  useEffect(() => {
    // The first page of the first fields is asked for by the list itself.
    if (firstKey.current === shownKey) return;
    firstKey.current = shownKey;
    setParams(undefined);
  }, [shownKey, setParams]);

  const reread = useCallback(
    (work: ActivityWork) => {
      workspaceApi
        .workDetail(workKeyOf(work))
        .then((reply) => {
          if (reply.retCode === ResultCode.ok && reply.data) {
            const read = reply.data;
            setList((rows) => mergeReread(rows, read));
          }
        })
        .catch(() => undefined);
    },
    [setList],
  );

  const toggleLike = useCallback(
    (work: ActivityWork) => {
      setList((rows) => flipLikeIn(rows, work));
      // Undone when the server did not take it; toggles commute, so quick taps still agree with it.
      const undo = () => setList((rows) => flipLikeIn(rows, work));
      workspaceApi.workLikeOrDisLike(workKeyOf(work)).then((reply) => {
        if (reply.retCode !== ResultCode.ok) undo();
      }, undo);
    },
    [setList],
  );

  const remove = useCallback((work: ActivityWork) => setList((rows) => withoutWork(rows, work)), [setList]);

  return { list, reread, toggleLike, remove };
}

export const worksListRequest: ListRequest<ActivityWork> = (fields) => workspaceApi.worksList(fields as WorksListQuery);
