import type { ActivityLabel, LabelTypeId } from './activityTypes';
import { HttpClient } from './HttpClient';
import type { ApiReply } from './types';
import { isTeacherNow } from './userRole';

export const TEACHER_LABEL_PATH = '/outside-school-activity-label/teacher/list';
export const STUDENT_LABEL_PATH = '/outside-school-activity-label/student/list';

/** The labels of one group; the teacher's or the student's path by the role at the call. POST, JSON body. */
export function getLabelListApi(query: { labelTypeId: LabelTypeId }): Promise<ApiReply<ActivityLabel[]>> {
  return HttpClient.post<ActivityLabel[]>(isTeacherNow() ? TEACHER_LABEL_PATH : STUDENT_LABEL_PATH, { data: query });
}
