import { HttpClient, type QueryRecord } from '../../api/HttpClient';
import type { Id, PageData } from '../../api/types';
import type { AementRecord, AementStatisticsRow, CreateAementBody, Indicator, IndicatorProperty } from './classroomEvaluationTypes';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The whole catalogue in one page. */
const INDICATOR_PAGE_SIZE = 10000;

/** The teacher's evaluation records. GET "/classAement/aementList", query. */
export function getAementListApi(params: QueryRecord) {
  return HttpClient.get<PageData<AementRecord>>('/classAement/aementList', { params });
}

/** The students' scores. GET "/classAement/teacherStatistics", query. */
export function getTeacherStatisticsApi(params: QueryRecord) {
  return HttpClient.get<PageData<AementStatisticsRow>>('/classAement/teacherStatistics', { params });
}

/** A student's own evaluations. GET "/classAement/studentList", query. */
export function getStudentListApi(params: QueryRecord) {
  return HttpClient.get<PageData<AementRecord>>('/classAement/studentList', { params });
}

/** The indicators of a property, or all of them. GET "/classAement/indicatorList", query `pageSize` and `property` (left out for all). */
export function getIndicatorListApi(property?: IndicatorProperty) {
  const params: QueryRecord = { pageSize: INDICATOR_PAGE_SIZE };
  if (property) params.property = property;
  return HttpClient.get<PageData<Indicator>>('/classAement/indicatorList', { params });
}

/** Records an evaluation. POST "/classAement/createAement", JSON. */
export function addedAementApi(data: CreateAementBody) {
  return HttpClient.post<unknown>('/classAement/createAement', { data, headers: JSON_HEADERS });
}

/** Deletes an evaluation. POST "/classAement/deleteAement", query `id`, no body. */
export function removeAementApi(id: Id) {
  return HttpClient.post<unknown>('/classAement/deleteAement', { params: { id } });
}

export const classroomEvaluationApi = {
  getAementListApi,
  getTeacherStatisticsApi,
  getStudentListApi,
  getIndicatorListApi,
  addedAementApi,
  removeAementApi,
};
