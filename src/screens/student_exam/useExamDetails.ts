/*
 * Fetches what an exam's details page shows: one effect starts two independent requests and stores
 * their results in separate states. A run counter shared by both lets only the latest run write,
 * so a slow reply for an earlier exam cannot replace newer data.
 */
import { useEffect, useRef, useState } from 'react';

import { ResultCode } from '../../api/ResultCode';
import type { ApiReply, Id } from '../../api/types';
import { ToastUtil } from '../../utils/ToastUtil';
import { buildExamDetailView, codeText, EMPTY_DETAIL_VIEW } from './examRules';
import { getAppreciationApi, getObjectiveApi, getPersonalInfoApi, getSubjectiveApi } from './studentExamApi';
import type { CandidateInfo, ExamDetail, ExamDetailView } from './studentExamTypes';

const DETAIL_REQUEST: Record<string, (query: { id: Id }) => Promise<ApiReply<ExamDetail>>> = {
  '1': getSubjectiveApi,
  '2': getObjectiveApi,
  '3': getAppreciationApi,
};

/**
 * The exam's detail (by its kind) and the candidate data, loaded side by
 * side at first show and whenever the exam, its kind or `toRefresh` change.
 * Each keeps its last good value when a load fails.
 */
export function useExamDetails(examId: Id | undefined, kind: unknown, toRefresh: unknown) {
  const [view, setView] = useState<ExamDetailView>(EMPTY_DETAIL_VIEW);
  const [candidate, setCandidate] = useState<CandidateInfo>({});
  const generation = useRef(0);

  useEffect(() => {
    // If run 1's reply arrives after run 2 has started, its number 1 no longer equals the
    // counter's 2 and the data is dropped.
    generation.current += 1;
    const mine = generation.current;
    const current = () => mine === generation.current;
    const kindText = codeText(kind);
    const detail = DETAIL_REQUEST[kindText];
    // A kind without an entry in the table, or an empty id, sends no detail request and leaves the
    // view as it was.
    if (examId !== undefined && examId !== null && examId !== '' && detail) {
      // The toast belongs to this run and is hidden when its request settles, even if the reply is
      // stale or failed.
      const toast = ToastUtil.loading('数据加载中...');
      detail({ id: examId })
        .then((reply) => {
          if (!current() || reply.retCode !== ResultCode.ok) return;
          const built = buildExamDetailView(reply.data, kindText);
          if (built) setView(built);
        })
        .catch(() => undefined)
        .finally(() => ToastUtil.hide(toast));
    }
    getPersonalInfoApi()
      .then((reply) => {
        if (current() && reply.retCode === ResultCode.ok) setCandidate(reply.data ?? {});
      })
      .catch(() => undefined);
  }, [examId, kind, toRefresh]);

  return { view, candidate };
}
