import type {
  TermInfo,
  AttendanceDetail,
  BasicClass,
  BasicSubject,
  BatchCreateAttendanceBody,
  classAttendance,
  ClassStudent,
  CreateAttendanceBody,
  EditAttendanceBody,
  Grade,
  SubjectClassRow,
  teacherClassInfo,
} from './classAttendanceTypes';
import { HttpClient, type QueryRecord } from './HttpClient';
import { ResultCode } from './ResultCode';
import type { Id, PageData } from './types';

/** The attendance writes send this content type in place of the client's default. */
const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The terms of the school; callers send `pageSize`. GET "/term/termList", query. */
export function getTermListApi(params: QueryRecord) {
  return HttpClient.get<PageData<TermInfo>>('/term/termList', { params });
}

/** The grades of a school. GET "/basicOrg/getGrades", query `orgId`. */
export function getGradesApi(orgId: Id | undefined) {
  return HttpClient.get<Grade[]>('/basicOrg/getGrades', { params: { orgId } });
}

/** The classes of a grade in a term. POST "/basicClass/list", query (`orgId`, `gradeId`, `termId`), no body. */
export function getBasicClassApi(params: QueryRecord) {
  return HttpClient.post<PageData<BasicClass>>('/basicClass/list', { params });
}

/** The subjects of the school. POST "/basicSubject/list", JSON body (an empty record when none is given). */
export function getBasicSubjectApi(data: QueryRecord = {}) {
  return HttpClient.post<BasicSubject[]>('/basicSubject/list', { data });
}

export const BasicSubjectApi = {
  /** The subjects of the school. POST "/basicSubject/list", no body, no query. */
  list() {
    return HttpClient.post<BasicSubject[]>('/basicSubject/list');
  },
};

/** The signed-in teacher's assignments of a term. GET "/classAttendance/getSubjectClass", query (`termId`). */
export function getSubjectClassApi(params: QueryRecord) {
  return HttpClient.get<SubjectClassRow[]>('/classAttendance/getSubjectClass', { params });
}

/** The teacher's class sessions. GET "/classAttendance/teacherAttendanceList", query: page and filter fields. */
export function getTeacherAttendanceListApi(params: QueryRecord) {
  return HttpClient.get<PageData<classAttendance>>('/classAttendance/teacherAttendanceList', { params });
}

/** Per-class statistics. GET "/classAttendance/teacherClassStatistics", query: page and filter fields. */
export function getTeacherClassStatisticsApi(params: QueryRecord) {
  return HttpClient.get<PageData<classAttendance>>('/classAttendance/teacherClassStatistics', { params });
}

/** The student's own attendance records. GET "/classAttendance/studentRecord", query: page and filter fields. */
export function getStudentRecord(params: QueryRecord) {
  return HttpClient.get<PageData<classAttendance>>('/classAttendance/studentRecord', { params });
}

/** The students of a class. GET "/classAttendance/getClassStudent", query `classId`. */
export function getClassStudentApi(params: { classId: Id }) {
  return HttpClient.get<ClassStudent[]>('/classAttendance/getClassStudent', { params });
}

/** One recorded session with its students. GET "/classAttendance/attendanceDetail", query `id`. */
export function getAttendanceDetailApi(params: { id: Id }) {
  return HttpClient.get<AttendanceDetail>('/classAttendance/attendanceDetail', { params });
}

/** Records a session. POST "/classAttendance/createAttendance", JSON. */
export function addedAttendanceApi(data: CreateAttendanceBody) {
  return HttpClient.post<unknown>('/classAttendance/createAttendance', { data, headers: JSON_HEADERS });
}

/** Records one session per class. POST "/classAttendance/batchCreateAttendance", JSON. */
export function batchCreateAttendanceApi(data: BatchCreateAttendanceBody) {
  return HttpClient.post<unknown>('/classAttendance/batchCreateAttendance', { data, headers: JSON_HEADERS });
}

/** Corrects a session. POST "/classAttendance/editAttendance", JSON. */
export function editorAttendanceApi(data: EditAttendanceBody) {
  return HttpClient.post<unknown>('/classAttendance/editAttendance', { data, headers: JSON_HEADERS });
}

/** Deletes a session. POST "/classAttendance/deleteAttendance?id=" + id, no body. */
export function removeAttendanceApi(id: Id) {
  return HttpClient.post<unknown>(`/classAttendance/deleteAttendance?id=${encodeURIComponent(String(id))}`);
}

/** The first row of each value of `key`, in order. */
export function firstOfEach(rows: SubjectClassRow[], key: 'gradeId' | 'classId' | 'subjectId'): SubjectClassRow[] {
  const seen = new Set<Id>();
  return rows.filter((row) => {
    if (seen.has(row[key])) return false;
    seen.add(row[key]);
    return true;
  });
}

function joinIds(rows: SubjectClassRow[], key: 'gradeId' | 'classId' | 'subjectId'): string {
  return rows.map((row) => row[key]).join(',');
}

/** A teacher's record, built from the assignments of the current term. */
export function buildTeacherClassInfo(rows: SubjectClassRow[], termList: TermInfo[], currentTerm: TermInfo): teacherClassInfo {
  const gradeList = firstOfEach(rows, 'gradeId');
  const classList = firstOfEach(rows, 'classId');
  const subjectList = firstOfEach(rows, 'subjectId');
  return {
    totalList: rows,
    gradeList,
    gradeIdList: joinIds(gradeList, 'gradeId'),
    classList,
    classIdList: joinIds(classList, 'classId'),
    subjectList,
    subjectIdList: joinIds(subjectList, 'subjectId'),
    termList,
    currentTerm,
  };
}

/** A student's record: no assignments, one subject row per school subject. */
export function buildStudentClassInfo(subjects: BasicSubject[], termList: TermInfo[], currentTerm: TermInfo | undefined): teacherClassInfo {
  return {
    totalList: [],
    gradeList: [],
    gradeIdList: '',
    classList: [],
    classIdList: '',
    subjectList: subjects.map((s) => ({
      subjectId: s.id,
      subjectName: s.subjectName,
      gradeId: '',
      gradeName: '',
      classId: '',
      className: '',
    })),
    subjectIdList: '',
    termList,
    ...(currentTerm ? { currentTerm } : {}),
  };
}

/** What `getTeacherClassListAndSubjectList` brings. */
export interface ClassListResult {
  /** The school's terms; null when the term request brought none. */
  termList: TermInfo[] | null;
  /** The user's record; null when there is none to keep. */
  info: teacherClassInfo | null;
}

export const classAttendanceApi = {
  /** `getSubjectClassApi` under its second name, with `termId`. */
  getSubjectClassOfTeacher: (params: { termId: Id }) => getSubjectClassApi(params),

  /** `getTeacherAttendanceListApi` under its second name. */
  teacherAttendanceList: getTeacherAttendanceListApi,

  /**
   * The terms, classes and subjects of the signed-in user (a teacher's
   * assignments, or a student's school subjects). `termList` is null when the
   * term request brought none; `info` is null when there is no record: a
   * request refused or failed, or a teacher without a current term. The
   * caller keeps what it needs. Never rejects.
   */
  async getTeacherClassListAndSubjectList(isTeacher: boolean): Promise<ClassListResult> {
    let termList: TermInfo[] | null = null;
    try {
      const terms = await getTermListApi({ pageSize: 200 });
      if (terms.retCode !== ResultCode.ok) return { termList, info: null };
      termList = terms.data?.records ?? [];
      const currentTerm = termList.find((t) => t.isActive === '1');

      if (isTeacher) {
        if (!currentTerm) return { termList, info: null };
        const reply = await classAttendanceApi.getSubjectClassOfTeacher({ termId: currentTerm.id });
        if (reply.retCode !== ResultCode.ok) return { termList, info: null };
        return { termList, info: buildTeacherClassInfo(reply.data ?? [], termList, currentTerm) };
      }
      const reply = await BasicSubjectApi.list();
      if (reply.retCode !== ResultCode.ok) return { termList, info: null };
      return { termList, info: buildStudentClassInfo(reply.data ?? [], termList, currentTerm) };
    } catch {
      // The client has told the user.
      return { termList, info: null };
    }
  },
};
