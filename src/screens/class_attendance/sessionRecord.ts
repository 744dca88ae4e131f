import type {
  AttendanceDetail,
  AttendanceStatus,
  classAttendance,
  ClassStudent,
  CreateAttendanceBody,
  EditAttendanceBody,
} from '../../api/classAttendanceTypes';
import type { Id } from '../../api/types';
import type { TermInfo } from '../../store/types';
import type { OrderedRule } from '../../utils/orderedValidator';
import { termName } from './attendanceListRules';

/** The class information of one session, as the screen and its sheet hold it. */
export interface SessionRecord extends Partial<Omit<classAttendance, 'id'>> {
  id: Id;
  gradeId: Id;
  classDate: string;
  classId: Id;
  subjectId: Id;
  termId: Id;
  yearId: Id;
  gradeName?: string;
  className?: string;
  subjectName?: string;
  /** Evaluation mode: the chosen students' `userId`s, in the order chosen. */
  studentIds?: Id[];
  indicatorId?: Id;
  [key: string]: unknown;
}

/** A student tile. `status` stays as loaded (a number for a new session) until chosen in the picker (text). */
export interface SessionStudent {
  userId: Id;
  truename: string;
  status: AttendanceStatus;
  username?: string;
  /** The id of his line in a recorded session. */
  id?: Id;
}

/** The record a session and the sheet copy start from. */
export function emptySession(): SessionRecord {
  return {
    gradeId: '',
    classDate: '',
    classId: '',
    subjectId: '',
    termId: '',
    yearId: '',
    id: '',
    lateCount: 0,
    leaveCount: 0,
    normalCount: 0,
    earlyCount: 0,
  };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether the session has a class (its students can be loaded, its tiles used). */
export function hasClass(record: Pick<SessionRecord, 'classId'>): boolean {
  return isSet(record.classId);
}

/** The header card's title: the listed term of the record, else its `gradeYear` and term name. */
export function sessionTitle(termList: readonly TermInfo[], record: SessionRecord): string {
  const term = termList.find((t) => t.id === record.termId);
  if (term) return `${term.yearName ?? ''} ${termName(term.term)}`;
  const year = typeof record.gradeYear === 'string' || typeof record.gradeYear === 'number' ? String(record.gradeYear) : '';
  return `${year} ${termName(record.term)}`;
}

/** The students of a new session: in the reverse of the server's order, all present. */
export function studentsOfClass(list: readonly ClassStudent[]): SessionStudent[] {
  return [...list].reverse().map((s) => ({ userId: s.userId, truename: s.truename, username: s.username, status: 1 }));
}

/** The students of a recorded session, in the server's order. */
export function studentsOfDetail(detail: AttendanceDetail): SessionStudent[] {
  return (detail.detailList ?? []).map((d) => ({ status: d.status, truename: d.truename, userId: d.userId, username: d.username, id: d.id }));
}

/** The body of a new session. */
export function createBody(record: SessionRecord, students: readonly SessionStudent[]): CreateAttendanceBody {
  return {
    details: students.map((s) => ({ status: s.status, userId: s.userId })),
    classDate: record.classDate,
    classId: record.classId,
    subjectId: record.subjectId,
    termId: record.termId,
    yearId: record.yearId,
    gradeId: record.gradeId,
  };
}

/** The body of a corrected session. */
export function editBody(attendanceId: Id, students: readonly SessionStudent[]): EditAttendanceBody {
  return { details: students.map((s) => ({ status: s.status, id: s.id ?? '' })), id: attendanceId };
}

/** The sheet's checks, in the order the user meets the fields. */
export const SessionSheetRules: readonly OrderedRule[] = [
  { field: 'termId', message: '请选择学年学期' },
  { field: 'classDate', message: '请选择上课日期' },
  { field: 'gradeId', message: '请选择年级' },
  { field: 'classId', message: '请选择班级' },
  { field: 'subjectId', message: '请选择学科' },
];

/** The sheet copy after a choice: a grade clears the class and the subject, a class the subject; each keeps its label. */
export function sheetAfterChoice(sheet: SessionRecord, path: string, value: Id, label: string | undefined): SessionRecord {
  switch (path) {
    case 'gradeId':
      return { ...sheet, gradeId: value, gradeName: label ?? '', classId: '', className: '', subjectId: '', subjectName: '' };
    case 'classId':
      return { ...sheet, classId: value, className: label ?? '', subjectId: '', subjectName: '' };
    case 'subjectId':
      return { ...sheet, subjectId: value, subjectName: label ?? '' };
    default:
      return { ...sheet, [path]: value };
  }
}
