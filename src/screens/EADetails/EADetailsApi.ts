import type {
  ActivityResultForm,
  ActivityStatisticsQuery,
  ActivityStudentQuery,
  ActivityStudentRow,
  EAActivity,
  EAActivityStudent,
  SchoolActivityListQuery,
} from '../../api/activityTypes';
import { HttpClient } from '../../api/HttpClient';
import type { ApiReply, Id, PageData } from '../../api/types';

/** School activities: POST with a JSON body unless noted. */

/** The school's activities, for everyone but students. */
export function getEAListApi(query: SchoolActivityListQuery): Promise<ApiReply<PageData<EAActivity>>> {
  return HttpClient.post<PageData<EAActivity>>('/outside-class-activity/getOutsideClassActivityList', { data: query });
}

/** The activities of the signed-in student. */
export function getStuEAListApi(query: SchoolActivityListQuery): Promise<ApiReply<PageData<EAActivity>>> {
  return HttpClient.post<PageData<EAActivity>>('/outside-class-activity/getMyAllOutsideClassActivityList', { data: query });
}

/** One activity. GET, query `id`. */
export function getEADetailsApi(id: Id): Promise<ApiReply<EAActivity>> {
  return HttpClient.get<EAActivity>('/outside-class-activity/getOutsideClassActivityById', { params: { id } });
}

/** The students' results of one activity. */
export function getASListApi(query: ActivityStatisticsQuery): Promise<ApiReply<PageData<EAActivityStudent>>> {
  return HttpClient.post<PageData<EAActivityStudent>>('/outside-class-activity/getActivityStatistics', { data: query });
}

/** The signed-in student's own result of an activity (by the activity's id); no data before one was uploaded. GET, query `id`. */
export function activityExamineApi(id: Id): Promise<ApiReply<EAActivityStudent | null>> {
  return HttpClient.get<EAActivityStudent | null>('/outside-class-activity/getOutsideClassActivityStudent', { params: { id } });
}

/** Deletes one result (by the result's id). GET, query `id`. */
export function deleteActivityStudentApi(id: Id): Promise<ApiReply<unknown>> {
  return HttpClient.get('/outside-class-activity/deleteActivityStudent', { params: { id } });
}

/** Results of school activities and the students a teacher records for. */
export const OutsideClassActivityApi = {
  /** A teacher uploads a result for one or more students. */
  addActivityByTeacher(result: ActivityResultForm): Promise<ApiReply<unknown>> {
    return HttpClient.post('/outside-class-activity/addActivityByTeacher', { data: result });
  },
  /** The signed-in student uploads a result. */
  studentJoinOutsideClassActivity(result: ActivityResultForm): Promise<ApiReply<unknown>> {
    return HttpClient.post('/outside-class-activity/joinOutsideClassActivity', { data: result });
  },
  teacherGetStudentList(query: ActivityStudentQuery): Promise<ApiReply<PageData<ActivityStudentRow>>> {
    return HttpClient.post<PageData<ActivityStudentRow>>('/outside-class-activity/teacherGetStudentList', { data: query });
  },
};
