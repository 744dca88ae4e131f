import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../hooks/useLatest';
import { ResultCode } from '../../api/ResultCode';
import type { ApiReply } from '../../api/types';
import { reportData } from '../../store/ReportData';
import type {
  EvaluationItemRecord,
  EvaluationStudentRecord,
  ExamCountRecord,
  ExamStudentRecord,
  ExamSubjectRecord,
  ReportEntry,
  ReportTask,
} from '../../types/report';
import {
  getEvaluationItemApi,
  getEvaluationStudentApi,
  getExamCountsApi,
  getExamStudentListApi,
  getExamSubjectListApi,
  getReportTaskApi,
} from './reportApi';

/** How long the charts wait after the page shows, and the page after the back button. */
export const CHART_DELAY_MS = 500;

/** What the report page shows of one report. */
export interface ReportDetailsState {
  reportTask: ReportTask;
  examStudentData: ExamStudentRecord;
  examSubjectData: ExamSubjectRecord[];
  examCount: ExamCountRecord[];
  evaluationItem: EvaluationItemRecord[];
  evaluationData: EvaluationStudentRecord | undefined;
  /** The charts exist only while this is on. */
  chartShow: boolean;
  /** The back button: charts off at once, the page leaves a moment later. */
  onPressBack: () => void;
}

/** A list reply's data; an ok reply without a list counts as an empty one. */
const listOf = <T,>(data: T[] | null | undefined): T[] => (Array.isArray(data) ? data : []);
/** A record reply's data; an ok reply without a record counts as an empty one. */
const recordOf = <T extends object>(data: T | null | undefined): T => (data && typeof data === 'object' ? data : ({} as T));

/**
 * The six sources of one report, each filling only its own value as it
 * arrives, and the chart flag with its two timers. `leave` goes back.
 */
export function useReportDetails(item: ReportEntry | undefined, leave: () => void): ReportDetailsState {
  const [reportTask, setReportTask] = useState<ReportTask>({});
  const [examStudentData, setExamStudentData] = useState<ExamStudentRecord>({});
  const [examSubjectData, setExamSubjectData] = useState<ExamSubjectRecord[]>([]);
  const [examCount, setExamCount] = useState<ExamCountRecord[]>([]);
  const [evaluationItem, setEvaluationItem] = useState<EvaluationItemRecord[]>([]);
  const [evaluationData, setEvaluationData] = useState<EvaluationStudentRecord | undefined>(undefined);
  const [chartShow, setChartShow] = useState(false);

  const leaveRef = useLatest(leave);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let open = true;
    // A new report starts from an empty table, not the last report's scores.
    reportData.setList([]);
    const fill = <T,>(send: () => Promise<ApiReply<T>>, apply: (data: T) => void) => {
      send().then(
        (reply) => {
          if (open && reply.retCode === ResultCode.ok) apply(reply.data);
        },
        () => undefined, // the client has told the user; this block stays empty
      );
    };
    // A page opened without its entry (a web page's link) has nothing to load.
    if (item) {
      const { id, taskId, userId } = item;
      fill(() => getReportTaskApi(id), (data) => setReportTask(recordOf(data)));
      fill(() => getExamStudentListApi(taskId, userId), (data) => setExamStudentData(recordOf(data)));
      fill(
        () => getExamSubjectListApi(taskId, userId),
        (data) => {
          const list = listOf(data);
          setExamSubjectData(list);
          reportData.setList(list);
        },
      );
      fill(() => getExamCountsApi(taskId, userId), (data) => setExamCount(listOf(data)));
      fill(() => getEvaluationItemApi(taskId, userId), (data) => setEvaluationItem(listOf(data)));
      fill(() => getEvaluationStudentApi(taskId, userId), (data) => setEvaluationData(listOf(data)[0]));
    }

    const showTimer = setTimeout(() => setChartShow(true), CHART_DELAY_MS);
    return () => {
      open = false;
      clearTimeout(showTimer);
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    };
    // The page shows one report: its sources load once, at first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressBack = useCallback(() => {
    // A second tap while the page waits would go back once more.
    if (leaveTimer.current) return;
    setChartShow(false);
    leaveTimer.current = setTimeout(() => leaveRef.current(), CHART_DELAY_MS);
  }, [leaveRef]);

  return { reportTask, examStudentData, examSubjectData, examCount, evaluationItem, evaluationData, chartShow, onPressBack };
}
