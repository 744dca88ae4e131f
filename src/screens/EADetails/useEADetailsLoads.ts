/*
 * Holds the state of an activity's page and decides when each part is loaded. The activity comes
 * first and writes its term into the filter; every new filter object makes the statistics load
 * again for users who are not students, while students load their own result instead. Choosing a
 * tab, returning to the page and deleting a row reuse the same two loaders, reading the current
 * filter and tab through refs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { EAActivity, EAActivityStudent } from '../../api/activityTypes';
import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import { useLatest } from '../../hooks/useLatest';
import { Alert } from '../../platform/systemAlert';
import { ToastUtil } from '../../utils/ToastUtil';
import { activityExamineApi, deleteActivityStudentApi, getASListApi, getEADetailsApi } from './EADetailsApi';
import { deleteQuestion, type EATab } from './eaDetailsPure';

/** The statistics filter; "" for none. */
export interface StatisticsFilter {
  gradeId: Id | '';
  classId: Id | '';
  termId: Id | '';
}

export const EMPTY_FILTER: StatisticsFilter = { gradeId: '', classId: '', termId: '' };

/**
 * Only page 1 is requested, so this is also the largest number of rows asked for.
 */
const STATISTICS_SIZE = 300;

/** The filter after a pick: a new grade empties the class. */
export function filterAfterPick(filter: StatisticsFilter, model: Record<string, unknown>): StatisticsFilter {
  // A copy, because the filter is React state: changing it in place would give the effect below no
  // new object to react to.
  const next = { ...filter };
  for (const key of ['gradeId', 'classId', 'termId'] as const) {
    // Fields the pick does not name keep their value; a null or undefined one becomes "".
    if (key in model) next[key] = (model[key] ?? '') as Id | '';
  }
  // Runs after the loop, so a class named in the same pick is emptied too when the grade changes.
  if (next.gradeId !== filter.gradeId) next.classId = '';
  return next;
}

/** What an activity's page loads: the activity, the own result (students) or the statistics (everyone else). */
export function useEADetailsLoads(id: Id, isStudent: boolean, resetKey: unknown) {
  const [tab, setTab] = useState<EATab>('info');
  const [activity, setActivity] = useState<EAActivity | null>(null);
  const [ownResult, setOwnResult] = useState<EAActivityStudent | null>(null);
  const [rows, setRows] = useState<EAActivityStudent[]>([]);
  const [filter, setFilter] = useState<StatisticsFilter>(EMPTY_FILTER);
  // Refs let the callbacks below read the current value without being rebuilt on each change of
  // filter or tab.
  const filterRef = useLatest(filter);
  const tabRef = useLatest(tab);
  const statsGeneration = useRef(0);

  useEffect(() => {
    getEADetailsApi(id).then(
      (reply) => {
        if (reply.retCode !== ResultCode.ok || !reply.data) return;
        const data = reply.data;
        setActivity(data);
        // Keeps a grade or class already picked. For the statistics this means two requests on
        // opening: one without a term, then one with the activity's term.
        setFilter((f) => ({ ...f, termId: data.termId ?? '' }));
      },
      () => undefined,
    );
  }, [id]);

  const loadOwn = useCallback(() => {
    activityExamineApi(id).then(
      (reply) => {
        // Before the first upload the reply has no data, and the state stays null.
        if (reply.retCode === ResultCode.ok && reply.data) setOwnResult(reply.data);
      },
      () => undefined,
    );
  }, [id]);

  // Only the reply of the latest request counts: an earlier one arriving late is dropped.
  const loadStatistics = useCallback(
    (query: StatisticsFilter) => {
      statsGeneration.current += 1;
      const generation = statsGeneration.current;
      getASListApi({ pageNo: 1, pageSize: STATISTICS_SIZE, activityId: id, ...query }).then(
        (reply) => {
          // If request 1 answers after request 2 was sent, 1 differs from the current 2 and the
          // reply is ignored. A refused reply leaves the rows as they were.
          if (generation !== statsGeneration.current || reply.retCode !== ResultCode.ok) return;
          setRows(reply.data?.records ?? []);
        },
        () => undefined,
      );
    },
    [id],
  );

  // `resetKey` is not read in the effect; a changed value just loads the own result again.
  useEffect(() => {
    if (isStudent) loadOwn();
  }, [isStudent, loadOwn, resetKey]);

  useEffect(() => {
    if (!isStudent) loadStatistics(filter);
  }, [isStudent, loadStatistics, filter]);

  /** Reloads what the current tab shows (a tab chosen, the page focused again). */
  const reloadTab = useCallback(
    (current: EATab) => {
      if (current === 'experience' && isStudent) loadOwn();
      if (current === 'statistic' && !isStudent) loadStatistics(filterRef.current);
    },
    [isStudent, loadOwn, loadStatistics, filterRef],
  );

  const chooseTab = useCallback(
    (next: EATab) => {
      setTab(next);
      // Gets `next` directly, because `tabRef` still holds the old tab until the next draw.
      reloadTab(next);
    },
    [reloadTab],
  );

  const onFocusAgain = useCallback(() => reloadTab(tabRef.current), [reloadTab, tabRef]);

  const removeRow = useCallback(
    (row: EAActivityStudent) => {
      Alert.alert('提示', deleteQuestion(row), [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () => {
            deleteActivityStudentApi(row.id).then(
              (reply) => {
                if (reply.retCode === ResultCode.ok) {
                  ToastUtil.show('删除成功');
                  // Uses the filter in force when the deletion succeeds, which may differ from the
                  // one at the tap.
                  loadStatistics(filterRef.current);
                } else {
                  ToastUtil.show(reply.retDesc ?? '');
                }
              },
              () => undefined,
            );
          },
        },
      ]);
    },
    [loadStatistics, filterRef],
  );

  return { tab, chooseTab, onFocusAgain, activity, ownResult, rows, filter, setFilter, removeRow };
}
