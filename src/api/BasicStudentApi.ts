import type { SubjectClassRow } from './classAttendanceTypes';
import { HttpClient } from './HttpClient';
import type { ApiReply, Id, PageData } from './types';

/** A student row of the teacher's student list (the fields the app reads). */
export interface BasicStudent {
  /** The row's key; a choice compares rows by it. */
  id: Id;
  /** The student's user id; a preselection compares by it. */
  userId: Id;
  truename: string;
  gradeName?: string;
  className?: string;
  [key: string]: unknown;
}

/** Route parameters of `SelectStudent`. */
export interface SelectStudentParams {
  /** Extra fields sent with every list request (callers send `classIdList`). */
  params?: Record<string, unknown>;
  /** User ids shown as chosen until the first tap. */
  studentUserIdList?: Id[];
  /** True lets several students be chosen; else one. */
  multiple?: boolean;
  /** Receives the chosen rows on "确认选择". */
  onConfirm?: (students: BasicStudent[]) => void;
}

/** Route parameters of `SelectClass`. */
export interface SelectClassParams {
  /** The term whose classes are listed; else the current term. */
  termId?: Id;
  /** Only the classes of this grade. */
  gradeId?: Id;
  /** Class ids shown as chosen until the first tap. */
  studentClassIdList?: Id[];
  /** True lets several classes be chosen; else one. */
  multiple?: boolean;
  /** Receives the chosen rows on "确认选择". */
  onConfirm?: (classes: SubjectClassRow[]) => void;
}

/** Route parameters of `SelectMultiple`. */
export interface SelectMultipleParams<T extends object = Record<string, unknown>> {
  /** The screen's title. */
  title?: string;
  /** The records to choose from. */
  options?: readonly T[];
  /** The field shown as a row's text ("label"). */
  labelField?: string;
  /** The field that identifies an option ("value"). */
  valueField?: string;
  /** One value or a list of values shown as chosen. */
  value?: unknown;
  /** True lets several options be chosen; else one. */
  multiple?: boolean;
  /** With `multiple`, the most options that may be chosen; absent or 0 sets no limit. */
  max?: number;
  /**
   * Receives on "确认选择" the result (with `multiple` the chosen values in
   * choice order, else the first chosen value or null) and the chosen
   * records in option order.
   */
  onConfirm?: (result: unknown, records: T[]) => void;
}

/** The student records of the school. */
export const BasicStudentApi = {
  /** The students of the teacher's classes, a page at a time. */
  studentListOfTeach(body: Record<string, unknown>): Promise<ApiReply<PageData<BasicStudent>>> {
    return HttpClient.post<PageData<BasicStudent>>('/basicStudent/studentListOfTeach', { data: body });
  },
  /** Stores a student's face picture (its stored path). */
  updateStudentFaceInfo(body: { faceUrl: string; userId: Id }): Promise<ApiReply<unknown>> {
    return HttpClient.post('/basicStudent/updateStudentFaceInfo', { data: body });
  },
  studentList(body: Record<string, unknown>): Promise<ApiReply<unknown>> {
    return HttpClient.post('/basicStudent/list', { data: body });
  },
};
