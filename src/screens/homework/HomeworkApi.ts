import { HttpClient } from '../../api/HttpClient';
import { omitEmptyFields } from '../../api/omitEmptyFields';
import type { ApiReply, Id, PageData } from '../../api/types';

/** One class taking part in a task. */
export interface HomeworkClassRel {
  classId: Id;
  className: string;
  gradeId: Id;
  schoolId?: Id;
  schoolName?: string;
  [key: string]: unknown;
}

/** One student's answer to one task. */
export interface HomeworkAnswer {
  id: Id;
  taskId: Id;
  /** The answer text. */
  answer?: string;
  /** JSON text of the answer's attachments. */
  answerAnnex?: string;
  /** The grade (a `HomeworkAssessStatus` code); empty until graded. */
  assessLevel?: string;
  /** The teacher's comment. */
  assessContent?: string;
  truename?: string;
  gradeName?: string;
  className?: string;
  [key: string]: unknown;
}

/** One homework task, as lists and details return it and as the form sends it. */
export interface HomeworkTask {
  id?: Id;
  taskTitle?: string;
  taskContent?: string;
  /** The term number (1 or 2). */
  term?: string | number;
  termId?: Id;
  yearId?: Id;
  yearName?: string;
  subjectId?: Id;
  subjectName?: string;
  gradeId?: Id;
  gradeName?: string;
  /** The student's own class, on a student's card. */
  className?: string;
  examInfoClassRels?: HomeworkClassRel[];
  /** Sent as "YYYY-MM-DD HH:mm:00". */
  startTime?: string;
  endTime?: string;
  /** JSON text of the task's attachments. */
  taskAnnex?: string;
  /** A `HomeworkStatus` code. */
  taskStatus?: string;
  /** A student's card: "0" not answered, any other non-empty value answered. */
  isAnswer?: string;
  /** The student's own answer, in the student's detail. */
  assessWorkStudent?: HomeworkAnswer;
  [key: string]: unknown;
}

/** The query of the two list requests; `pageNo` and `pageSize` come from the list helper. */
export interface HomeworkListQuery {
  pageNo?: number;
  pageSize?: number;
  termId?: Id;
  yearId?: Id;
  subjectId?: Id;
  taskStatus?: string;
  [key: string]: unknown;
}

/** A request whose fields go into the query, with no body. */
function query<T>(path: string, fields: Record<string, unknown>): Promise<ApiReply<T>> {
  return HttpClient.post<T>(path, { params: omitEmptyFields(fields) });
}

/** A request whose fields are the JSON body. */
function body<T>(path: string, fields: Record<string, unknown>): Promise<ApiReply<T>> {
  return HttpClient.post<T>(path, { data: omitEmptyFields(fields) });
}

/** Every homework request. All are POSTs. */
export const HomeworkApi = {
  addHomework: (task: HomeworkTask) => body<unknown>('/assess-work-tasks/add', task),
  updateHomework: (task: HomeworkTask) => body<unknown>('/assess-work-tasks/update', task),
  deleteHomework: (fields: { ids: Id }) => query<unknown>('/assess-work-tasks/delete', fields),
  updateHomeworkStatus: (fields: { id: Id; status: string }) => query<unknown>('/assess-work-tasks/updateActivityStatus', fields),
  teacherHomeworkList: (fields: HomeworkListQuery) => query<PageData<HomeworkTask>>('/assess-work-tasks/selectPage', fields),
  studentHomeworkList: (fields: HomeworkListQuery) => query<PageData<HomeworkTask>>('/assess-work-tasks/studentSelectPage', fields),
  getStudentByTaskId: (fields: { taskId: Id }) =>
    query<PageData<HomeworkAnswer>>('/assess-work-student/getStudentByTaskId', { taskId: fields.taskId, pageSize: 500 }),
  teacherHomeworkDetail: (fields: { ids: Id }) => query<HomeworkTask>('/assess-work-tasks/details', fields),
  studentHomeworkDetail: (fields: { ids: Id }) => query<HomeworkTask>('/assess-work-student/details', fields),
  doStudenAnser: (fields: { id?: Id; taskId: Id; answer?: string; answerAnnex?: string }) =>
    body<unknown>('/assess-work-student/doStudenAnser', fields),
  getStudentDetailsById: (fields: { id: Id }) => query<HomeworkAnswer>('/assess-work-student/getStudentDetailsById', fields),
  doCorrectAnser: (fields: { id: Id; taskId: Id; assessContent?: string; assessLevel?: string }) =>
    body<unknown>('/assess-work-student/doCorrectAnser', fields),
};

