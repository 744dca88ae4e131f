import { useCallback, useEffect } from 'react';

import { DefaultPagination } from '../../api/AppConstants';
import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import { useListRequest, type ListRequest, type ListRequestState } from '../../hooks/useListRequest';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { Alert } from '../../platform/systemAlert';
import { ToastUtil } from '../../utils/ToastUtil';
import { getAementListApi, getStudentListApi, getTeacherStatisticsApi, removeAementApi } from './classroomEvaluationApi';
import type { AementRecord, AementStatisticsRow } from './classroomEvaluationTypes';
import { requestFields, type EvaluationQuery, type EvaluationTab } from './evaluationListRules';

/** A row of either tab. */
export type EvaluationRow = AementRecord | AementStatisticsRow;

export interface EvaluationRequestSettings {
  isStudent: boolean;
  tab: EvaluationTab;
  query: EvaluationQuery;
  /** Called whenever the list starts again, so the screen closes its open rows. */
  onRestart?: () => void;
}

export interface EvaluationRequestAction {
  list: ListRequestState<EvaluationRow>;
  /** Whether the query lets the list be requested at all (a year; on "statistics" a term too). */
  canLoad: boolean;
  /** Page 1 again. */
  reload: () => void;
  /** Asks, then deletes an evaluation and takes its rows out of the list. */
  remove: (row: AementRecord) => void;
}

const teacherRecords = (isStudent: boolean, tab: EvaluationTab) => !isStudent && tab === 'record';

function requestOf(isStudent: boolean, tab: EvaluationTab): ListRequest<EvaluationRow> {
  if (isStudent) return getStudentListApi as ListRequest<EvaluationRow>;
  if (tab === 'statistics') return getTeacherStatisticsApi as ListRequest<EvaluationRow>;
  // The teacher's records go without a term: the one in the fields only lets the list start.
  return ({ termId: _gate, ...sent }) => getAementListApi(sent as Parameters<typeof getAementListApi>[0]) as ReturnType<ListRequest<EvaluationRow>>;
}

/** The loading, paging and deleting of the evaluation list. */
export function useEvaluationRequestAction({ isStudent, tab, query, onRestart }: EvaluationRequestSettings): EvaluationRequestAction {
  const list = useListRequest<EvaluationRow>({ request: requestOf(isStudent, tab), isMustTram: true });
  const { setParams, setList, getList } = list;

  useEffect(() => {
    setList([]);
    onRestart?.();
    const fields = requestFields(isStudent, tab, query);
    // The list waits for a term; the teacher's records, which send none, are let through once a year is known.
    if (fields) setParams(teacherRecords(isStudent, tab) ? { ...fields, termId: true } : fields);
    // onRestart is the screen's; only a new query or tab restarts the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isStudent, tab, query, setParams, setList]);

  const reload = useCallback(() => {
    if (requestFields(isStudent, tab, query)) getList(DefaultPagination, []);
  }, [isStudent, tab, query, getList]);

  const deleteRecord = useSubmitGuard(async (id: Id) => {
    try {
      const reply = await removeAementApi(id);
      if (reply.retCode !== ResultCode.ok) return;
      ToastUtil.show('删除成功');
      setList((rows) => rows.filter((r) => (r as AementRecord).id !== id));
    } catch {
      // The client has told the user; the row stays.
    }
  });

  const remove = useCallback(
    (row: AementRecord) => {
      Alert.alert('提示', '是否确认删除该课堂评价记录？', [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () => {
            if (row.id !== undefined && row.id !== null && row.id !== '') deleteRecord(row.id);
          },
        },
      ]);
    },
    [deleteRecord],
  );

  return { list, canLoad: requestFields(isStudent, tab, query) !== null, reload, remove };
}
