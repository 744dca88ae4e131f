import type { ActivityWork, ExamineNextResult, PersonalRecordListQuery, RecordedActivityForm, ReviewForm } from '../../api/activityTypes';
import { HttpClient } from '../../api/HttpClient';
import type { ApiReply, Id, PageData } from '../../api/types';

/** Personal activity records: POST with a JSON body unless noted. */
export const ECACTRecordsRecordApi = {
  teacherList(query: PersonalRecordListQuery): Promise<ApiReply<PageData<ActivityWork>>> {
    return HttpClient.post<PageData<ActivityWork>>('/outside-class-personal-activity/teacherGetActivityList', { data: query });
  },
  studentList(query: PersonalRecordListQuery): Promise<ApiReply<PageData<ActivityWork>>> {
    return HttpClient.post<PageData<ActivityWork>>('/outside-class-personal-activity/studentGetActivityList', { data: query });
  },
  /** A head teacher files a record for one student. */
  teacherCreateActivity(record: RecordedActivityForm): Promise<ApiReply<unknown>> {
    return HttpClient.post('/outside-class-personal-activity/adminCreateActivity', { data: record });
  },
  /** A student files a record. */
  studentCreateActivity(record: RecordedActivityForm): Promise<ApiReply<unknown>> {
    return HttpClient.post('/outside-class-personal-activity/studentSubmitActivity', { data: record });
  },
  /** GET, query `id`. */
  getActivityDetail(id: Id): Promise<ApiReply<ActivityWork>> {
    return HttpClient.get<ActivityWork>('/outside-class-personal-activity/getActivityDetail', { params: { id } });
  },
  examine(review: ReviewForm): Promise<ApiReply<unknown>> {
    return HttpClient.post('/outside-class-personal-activity/examine', { data: review });
  },
  /** The audit, answered with the next record waiting for review. */
  examineAndNext(review: ReviewForm): Promise<ApiReply<ExamineNextResult | null>> {
    return HttpClient.post<ExamineNextResult | null>('/outside-class-personal-activity/examineAndNext', { data: review });
  },
  /** GET, query `id`. */
  deleteById(id: Id): Promise<ApiReply<unknown>> {
    return HttpClient.get('/outside-class-personal-activity/deleteById', { params: { id } });
  },
};
