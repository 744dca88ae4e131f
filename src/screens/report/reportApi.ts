import { HttpClient } from '../../api/HttpClient';
import type { ApiReply, Id, PageData } from '../../api/types';
import type {
  EvaluationItemRecord,
  EvaluationStudentRecord,
  ExamCountRecord,
  ExamStudentRecord,
  ExamSubjectRecord,
  ReportEntry,
  ReportTask,
} from '../../types/report';

/** The server paths of the evaluation reports. */
export const ReportPath = {
  reportList: '/reportTaskStudentRel/listOfMy',
  reportTask: '/reportTaskStudentRel/get',
  examSubjectList: '/examSubjectStudentReport/list',
  examStudentList: '/examStudentSummaryReport/list',
  examCounts: '/examCountStatisticsReport/list',
  evaluationItem: '/evaluationItemStudentReport/list',
  evaluationStudent: '/evaluationStudentCountReport/list',
} as const;

/** A report source's path for one task and student: "/" + task id + "/" + user id. */
function sourcePath(path: string, taskId: Id, userId: Id): string {
  return `${path}/${taskId}/${userId}`;
}

/** A page of the signed-in student's reports; the query goes as the JSON body. */
export function getListApi(query: Record<string, unknown>): Promise<ApiReply<PageData<ReportEntry>>> {
  return HttpClient.post<PageData<ReportEntry>>(ReportPath.reportList, { data: query });
}

/** The report task of an entry, by the entry's id. */
export function getReportTaskApi(id: Id): Promise<ApiReply<ReportTask>> {
  return HttpClient.get<ReportTask>(`${ReportPath.reportTask}?id=${id}`);
}

/** The term's exam summary of the student. */
export function getExamStudentListApi(taskId: Id, userId: Id): Promise<ApiReply<ExamStudentRecord>> {
  return HttpClient.get<ExamStudentRecord>(sourcePath(ReportPath.examStudentList, taskId, userId));
}

/** The student's results by subject and question type. */
export function getExamSubjectListApi(taskId: Id, userId: Id): Promise<ApiReply<ExamSubjectRecord[]>> {
  return HttpClient.get<ExamSubjectRecord[]>(sourcePath(ReportPath.examSubjectList, taskId, userId));
}

/** The student's exam counts by subject; POST without body. */
export function getExamCountsApi(taskId: Id, userId: Id): Promise<ApiReply<ExamCountRecord[]>> {
  return HttpClient.post<ExamCountRecord[]>(sourcePath(ReportPath.examCounts, taskId, userId));
}

/** The student's process results by dimension. */
export function getEvaluationItemApi(taskId: Id, userId: Id): Promise<ApiReply<EvaluationItemRecord[]>> {
  return HttpClient.get<EvaluationItemRecord[]>(sourcePath(ReportPath.evaluationItem, taskId, userId));
}

/** The student's process summaries (the first one counts); POST without body. */
export function getEvaluationStudentApi(taskId: Id, userId: Id): Promise<ApiReply<EvaluationStudentRecord[]>> {
  return HttpClient.post<EvaluationStudentRecord[]>(sourcePath(ReportPath.evaluationStudent, taskId, userId));
}
