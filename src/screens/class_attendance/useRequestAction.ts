import { useCallback, useEffect, useMemo, useState } from 'react';

import { DefaultPagination } from '../../api/AppConstants';
import {
  getStudentRecord,
  getTeacherAttendanceListApi,
  getTeacherClassStatisticsApi,
  removeAttendanceApi,
} from '../../api/classAttendanceApi';
import type { classAttendance } from '../../api/classAttendanceTypes';
import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import { useListRequest, type ListRequest, type ListRequestState } from '../../hooks/useListRequest';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { Alert } from '../../platform/systemAlert';
import type { TermInfo } from '../../store/types';
import { ToastUtil } from '../../utils/ToastUtil';
import { resetQuery, startQuery, termFields, type AttendanceQuery, type QueryOwner } from './attendanceListRules';

/** The teacher's two tabs. */
export type AttendanceTab = 'report' | 'count';

export interface RequestActionSettings extends QueryOwner {
  /** A student reads his own records and has no tabs. */
  isStudent: boolean;
  /** Called whenever the list starts again (query or tab changed), so the screen closes its open rows. */
  onRestart?: () => void;
}

export interface RequestAction {
  list: ListRequestState<classAttendance>;
  tab: AttendanceTab;
  query: AttendanceQuery;
  /** The current term, once the option loader has reported it. */
  defaultTerm: TermInfo | undefined;
  /** Whether the option loader has answered whether there is a current term. */
  termKnown: boolean;
  /** The list waits for a term: true while the first load has not completed and can still start. */
  loading: boolean;
  setQuery: (update: (query: AttendanceQuery) => AttendanceQuery) => void;
  /** "清空": the start query with the default term. */
  reset: () => void;
  /** Makes a tab active and resets the query. */
  changeTab: (tab: AttendanceTab) => void;
  /** For `useSubjectClassAction`: takes the current term into the query. */
  onDefaultTerm: (term: TermInfo | undefined) => void;
  /** Page 1 again; the rows are replaced when the reply arrives. */
  reload: () => void;
  /** Asks, then deletes a session and takes its rows out of the list. */
  remove: (row: classAttendance) => void;
}

function requestOf(isStudent: boolean, tab: AttendanceTab): ListRequest<classAttendance> {
  if (isStudent) return getStudentRecord;
  return tab === 'report' ? getTeacherAttendanceListApi : getTeacherClassStatisticsApi;
}

const hasTerm = (query: AttendanceQuery) => query.termId !== '' && query.termId !== undefined && query.termId !== null;

/** The loading, paging and deleting of the attendance list. */
export function useRequestAction(settings: RequestActionSettings): RequestAction {
  const { isStudent, isTeacher, personal, onRestart } = settings;
  const owner = useMemo<QueryOwner>(() => ({ isTeacher, personal }), [isTeacher, personal]);
  const [tab, setTab] = useState<AttendanceTab>('report');
  const [query, setQueryState] = useState<AttendanceQuery>(() => startQuery(owner));
  const [defaultTerm, setDefaultTerm] = useState<TermInfo | undefined>(undefined);
  const [termKnown, setTermKnown] = useState(false);

  // The loads wait for a term in the query: the one the loader reports, or one the user picks.
  const list = useListRequest<classAttendance>({ request: requestOf(isStudent, tab), isMustTram: true });
  const { setParams, getList, setList } = list;

  useEffect(() => {
    setParams({ ...query });
    onRestart?.();
    // onRestart is the screen's; only a new query or tab restarts the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query, tab, setParams]);

  const setQuery = useCallback((update: (q: AttendanceQuery) => AttendanceQuery) => setQueryState(update), []);

  const onDefaultTerm = useCallback((term: TermInfo | undefined) => {
    setTermKnown(true);
    setDefaultTerm(term);
    if (term) setQueryState((q) => ({ ...q, ...termFields(term) }));
  }, []);

  const reset = useCallback(() => setQueryState(resetQuery(owner, defaultTerm)), [owner, defaultTerm]);

  const changeTab = useCallback(
    (next: AttendanceTab) => {
      setTab(next);
      setQueryState(resetQuery(owner, defaultTerm));
    },
    [owner, defaultTerm],
  );

  const reload = useCallback(() => getList(DefaultPagination, []), [getList]);

  const deleteSession = useSubmitGuard(async (id: Id) => {
    try {
      const reply = await removeAttendanceApi(id);
      if (reply.retCode !== ResultCode.ok) return;
      ToastUtil.show('删除成功');
      setList((rows) => rows.filter((r) => r.id !== id));
    } catch {
      // The client has told the user; the row stays.
    }
  });

  const remove = useCallback(
    (row: classAttendance) => {
      Alert.alert('提示', '是否确认删除该考勤记录？', [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () => {
            if (row.id !== undefined && row.id !== null && row.id !== '') deleteSession(row.id);
          },
        },
      ]);
    },
    [deleteSession],
  );

  // Without any term to load by, the list is empty rather than loading for ever.
  const loading = list.loading && !(termKnown && !hasTerm(query));

  return { list, tab, query, defaultTerm, termKnown, loading, setQuery, reset, changeTab, onDefaultTerm, reload, remove };
}
