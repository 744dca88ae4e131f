import { TermEnum } from '../../api/classAttendanceEnums';
import type { classAttendance } from '../../api/classAttendanceTypes';
import type { Id } from '../../api/types';
import type { PickerOption, TermInfo } from '../../store/types';

/** The list's query: six fields, each empty ("") when unset. */
export interface AttendanceQuery {
  classDate: string;
  classId: Id;
  gradeId: Id;
  subjectId: Id;
  termId: Id;
  yearId: Id;
}

export const QUERY_KEYS = ['classDate', 'classId', 'gradeId', 'subjectId', 'termId', 'yearId'] as const;

/** Whose the list is and what it starts from. */
export interface QueryOwner {
  /** A teacher starts with nothing chosen; anyone else with his own grade and class. */
  isTeacher: boolean;
  personal: { gradeId?: Id; classId?: Id };
}

const text = (value: Id | undefined | null): Id => (value === undefined || value === null ? '' : value);

/** The query at start: all empty, but for someone who is not a teacher his own grade and class. */
export function startQuery(owner: QueryOwner): AttendanceQuery {
  return {
    classDate: '',
    classId: owner.isTeacher ? '' : text(owner.personal.classId),
    gradeId: owner.isTeacher ? '' : text(owner.personal.gradeId),
    subjectId: '',
    termId: '',
    yearId: '',
  };
}

/** The query after "清空" or a tab change: the start values with the default term's `termId` and `yearId`. */
export function resetQuery(owner: QueryOwner, defaultTerm: TermInfo | undefined): AttendanceQuery {
  return { ...startQuery(owner), ...termFields(defaultTerm) };
}

/** The query fields a term sets. */
export function termFields(term: TermInfo | undefined): Pick<AttendanceQuery, 'termId' | 'yearId'> {
  return { termId: text(term?.id), yearId: text(term?.yearId) };
}

/** The six query fields out of a filter-bar model, over the current query. */
export function queryFromModel(query: AttendanceQuery, model: Record<string, unknown>): AttendanceQuery {
  const next = { ...query };
  for (const key of QUERY_KEYS) {
    if (!(key in model)) continue;
    const value = model[key];
    (next as Record<string, unknown>)[key] = value === undefined || value === null ? '' : value;
  }
  return next;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The grade-and-class field's label: empty when neither is chosen; the grade's
 * label followed by the class's when both are found among the options; else
 * the label it had.
 */
export function gradeClassLabel(
  previous: string,
  gradeId: Id | undefined,
  classId: Id | undefined,
  gradeOptions: readonly PickerOption[],
  classOptions: readonly PickerOption[],
): string {
  if (isEmpty(gradeId) && isEmpty(classId)) return '';
  const grade = gradeOptions.find((o) => o.value === gradeId);
  const cls = classOptions.find((o) => o.value === classId);
  return grade && cls ? `${grade.label}${cls.label}` : previous;
}

/** A term's name, or nothing. */
export function termName(term: unknown): string {
  if (isEmpty(term)) return '';
  return TermEnum[Number(term) as 1 | 2] ?? '';
}

/** A row card's title: the year's name directly followed by the term's name. */
export function rowTitle(row: Pick<classAttendance, 'yearName' | 'term'>): string {
  return `${row.yearName ?? ''}${termName(row.term)}`;
}

/** A student's registration line: the date of `createdDt` and " 登记", or "-". */
export function registeredText(createdDt: string | undefined): string {
  return createdDt ? `${createdDt.slice(0, 10)} 登记` : '-';
}
