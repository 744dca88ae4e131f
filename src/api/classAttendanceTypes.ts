import type { Id } from './types';

/** A term of the school. `isActive` is "1" for the current term. */
export interface TermInfo {
  id: string | number;
  yearId?: string | number;
  yearName?: string;
  term?: string | number;
  isActive?: string;
  [key: string]: unknown;
}

/** One teaching assignment of the signed-in teacher in a term. */
export interface SubjectClassRow {
  gradeId: Id;
  gradeName: string;
  classId: Id;
  className: string;
  subjectId: Id;
  subjectName: string;
  [key: string]: unknown;
}

/** A grade of the school. */
export interface Grade {
  id: Id;
  gradeName: string;
  [key: string]: unknown;
}

/** A class of the school. */
export interface BasicClass {
  id: Id;
  className: string;
  [key: string]: unknown;
}

/** A subject of the school. */
export interface BasicSubject {
  id: Id;
  subjectName: string;
  [key: string]: unknown;
}

/** The terms, classes and subjects of the signed-in user. */
export interface teacherClassInfo {
  /** A teacher's assignments of the current term, in server order; empty for a student. */
  totalList: SubjectClassRow[];
  /** The first row of each grade. */
  gradeList: SubjectClassRow[];
  /** The grade ids of `gradeList` joined by ",". */
  gradeIdList: string;
  /** The first row of each class. */
  classList: SubjectClassRow[];
  /** The class ids of `classList` joined by ",". */
  classIdList: string;
  /** The first row of each subject; for a student one row per school subject. */
  subjectList: SubjectClassRow[];
  /** The subject ids of `subjectList` joined by ","; empty for a student. */
  subjectIdList: string;
  /** Every term of the term reply. */
  termList: TermInfo[];
  /** The current term; absent when none is current. */
  currentTerm?: TermInfo;
}

/** An attendance status: 1 present, 2 on leave, 3 late, 4 left early, 5 absent (number or text). */
export type AttendanceStatus = 1 | 2 | 3 | 4 | 5 | '1' | '2' | '3' | '4' | '5';

/** The attendance record of one class session. */
export interface classAttendance {
  id: Id;
  termId: Id;
  yearId: Id;
  yearName?: string;
  /** 1 or 2, named by `TermEnum`. */
  term?: Id;
  gradeId: Id;
  gradeName?: string;
  classId: Id;
  className?: string;
  subjectId: Id;
  subjectName?: string;
  /** "YYYY-MM-DD". */
  classDate: string;
  /** Present students in percent (a number, or a number in text). */
  attendanceRate?: number | string;
  normalCount?: number;
  leaveCount?: number;
  lateCount?: number;
  earlyCount?: number;
  truantCount?: number;
  /** A student's own rows: his status. */
  status?: AttendanceStatus;
  /** A student's own rows: his name. */
  truename?: string;
  /** A student's own rows: when the record was registered. */
  createdDt?: string;
  [key: string]: unknown;
}

/** A student of a class. */
export interface ClassStudent {
  userId: Id;
  truename: string;
  username?: string;
  [key: string]: unknown;
}

/** One student's line of a recorded session. */
export interface AttendanceDetailLine extends ClassStudent {
  /** The id of this line. */
  id: Id;
  status: AttendanceStatus;
}

/** A recorded session with its students. */
export interface AttendanceDetail {
  classAttendance: classAttendance;
  detailList: AttendanceDetailLine[];
}

/** The body of a new session. */
export interface CreateAttendanceBody {
  details: { status: AttendanceStatus; userId: Id }[];
  classDate: string;
  classId: Id;
  subjectId: Id;
  termId: Id;
  yearId: Id;
  gradeId: Id;
}

/** The body of a corrected session. */
export interface EditAttendanceBody {
  details: { status: AttendanceStatus; id: Id }[];
  /** The session's id. */
  id: Id;
}

/** The body of several new sessions at once, one per class. */
export interface BatchCreateAttendanceBody {
  classAttendanceList: CreateAttendanceBody[];
}
