import { HttpClient } from '../../api/HttpClient';
import type { ApiReply, Id, PageData } from '../../api/types';
import type { AnswerSheet, CandidateInfo, ExamDetail, MyExamRow, StudentExamQuestion } from './studentExamTypes';

/** The query of the student's exam list. */
export interface MyExamListQuery {
  pageNo: number;
  pageSize: number;
  termId: Id;
  type: Id;
}

/** A page of the student's exams of one kind and term (GET, query). */
export function getMyExamListApi(query: MyExamListQuery): Promise<ApiReply<PageData<MyExamRow>>> {
  return HttpClient.get<PageData<MyExamRow>>('/studentExam/myExamList', { params: { ...query } });
}

/** The detail of a subjective exam (GET, query `id`). */
export function getSubjectiveApi(query: { id: Id }): Promise<ApiReply<ExamDetail>> {
  return HttpClient.get<ExamDetail>('/exam/detail', { params: { ...query } });
}

/** The detail of an objective exam (POST, `id` in the query, no body). */
export function getObjectiveApi(query: { id: Id }): Promise<ApiReply<ExamDetail>> {
  return HttpClient.post<ExamDetail>('/zuzidir-infos/detail', { params: { ...query } });
}

/** The detail of an appreciation exam (GET, query `id`). */
export function getAppreciationApi(query: { id: Id }): Promise<ApiReply<ExamDetail>> {
  return HttpClient.get<ExamDetail>('/appreciateExam/detail', { params: { ...query } });
}

/** The questions of a subjective exam (GET, query `examId`). */
export function getSubjectiveExamListApi(query: { examId: Id }): Promise<ApiReply<StudentExamQuestion[]>> {
  return HttpClient.get<StudentExamQuestion[]>('/studentExam/getExamQuestion', { params: { ...query } });
}

/** The questions of an appreciation exam (GET, query `examId`). */
export function getAppreciateStudentExamApi(query: { examId: Id }): Promise<ApiReply<StudentExamQuestion[]>> {
  return HttpClient.get<StudentExamQuestion[]>('/appreciateStudentExam/getExamQuestion', { params: { ...query } });
}

/** Hands in the answers of a subjective exam (POST, JSON body). */
export function pushSubjectiveApi(body: AnswerSheet): Promise<ApiReply<unknown>> {
  return HttpClient.post('/studentExam/answer', { data: { examId: body.examId, vos: body.vos } });
}

/** Hands in the answers of an appreciation exam (POST, JSON body). */
export function pushAnswerAppreciateStudentExamApi(body: AnswerSheet): Promise<ApiReply<unknown>> {
  return HttpClient.post('/appreciateStudentExam/answer', { data: { examId: body.examId, vos: body.vos } });
}

/** The signed-in student's personal information (GET). */
export function getPersonalInfoApi(): Promise<ApiReply<CandidateInfo>> {
  return HttpClient.get<CandidateInfo>('/personal/personalInfo');
}

/** A student's score (POST, its argument in the query). */
export function getStudentScoreApi(query: Record<string, unknown>): Promise<ApiReply<unknown>> {
  return HttpClient.post('/studentScore/getById', { params: { ...query } });
}
