import type { ActivityWork, OutsideSchoolListQuery, OutsideSchoolWorkForm, RecordedActivityForm, ReviewForm } from '../../api/activityTypes';
import { HttpClient } from '../../api/HttpClient';
import type { ApiReply, Id, PageData } from '../../api/types';

/** Outside-school works: POST with a JSON body unless noted. */

/** The works a non-student sees. */
export function getASAListApi(query: OutsideSchoolListQuery): Promise<ApiReply<PageData<ActivityWork>>> {
  return HttpClient.post<PageData<ActivityWork>>('/outside-school-activity/teacherGetActivityList', { data: query });
}

/** The signed-in student's own works. */
export function stuASAListApi(query: OutsideSchoolListQuery): Promise<ApiReply<PageData<ActivityWork>>> {
  return HttpClient.post<PageData<ActivityWork>>('/outside-school-activity/studentGetActivityList', { data: query });
}

/** One work. GET, query `id`. */
export function getASADetailsApi(id: Id): Promise<ApiReply<ActivityWork>> {
  return HttpClient.get<ActivityWork>('/outside-school-activity/getActivityDetail', { params: { id } });
}

/** A student submits a work for audit (the path is spelt as the server spells it). */
export function submitActivityApi(work: OutsideSchoolWorkForm): Promise<ApiReply<unknown>> {
  return HttpClient.post('/outside-school-activity/studentSubimtActivity', { data: work });
}

/** A teacher records a work for one student. */
export function teacherSubmitActivityApi(work: RecordedActivityForm): Promise<ApiReply<unknown>> {
  return HttpClient.post('/outside-school-activity/createOutsideSchool', { data: work });
}

/** The audit of a work. */
export function examineApi(review: ReviewForm): Promise<ApiReply<unknown>> {
  return HttpClient.post('/outside-school-activity/examine', { data: review });
}

/** Deletes a work. GET, query `id`. */
export function removeASAApi(id: Id): Promise<ApiReply<unknown>> {
  return HttpClient.get('/outside-school-activity/deleteById', { params: { id } });
}
