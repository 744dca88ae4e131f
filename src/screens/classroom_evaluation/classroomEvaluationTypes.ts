import type { CreateAttendanceBody } from '../../api/classAttendanceTypes';
import type { Id } from '../../api/types';

/** An evaluation indicator; `property` "1" is a bonus item, "2" a deduction item. */
export interface Indicator {
  id: Id;
  title: string;
  /** Shown with "+" in front when positive. */
  score: number;
  property: '1' | '2' | 1 | 2;
  [key: string]: unknown;
}

/** A row of the teacher's and of the student's evaluation lists. */
export interface AementRecord {
  id: Id;
  yearName?: string;
  term?: Id;
  gradeName?: string;
  className?: string;
  classDate?: string;
  subjectName?: string;
  /** The evaluated students' names joined by ",". */
  turenames?: string;
  indicatorTitle?: string;
  score?: number;
  property?: '1' | '2' | 1 | 2;
  teacherTruename?: string;
  /** When it was registered, a date and time. */
  createdDt?: string;
  [key: string]: unknown;
}

/** A student's score in the statistics. */
export interface AementStatisticsRow {
  truename: string;
  score: number | string;
  [key: string]: unknown;
}

/** An evaluation as the class session screen sends it: the session's class information, the indicator and the students. */
export interface CreateAementBody extends Omit<CreateAttendanceBody, 'details'> {
  indicatorId: Id;
  /** The evaluated students' `userId`s. */
  studentIds: Id[];
}

/** The property tab of the indicator list: all (empty), bonus "1" or deduction "2". */
export type IndicatorProperty = '' | '1' | '2';
