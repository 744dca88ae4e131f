import type { AttendanceQuery } from '../class_attendance/attendanceListRules';
import type { ListFields } from '../../hooks/useListRequest';
import type { TermInfo } from '../../store/types';
import type { IndicatorProperty } from './classroomEvaluationTypes';

/** The teacher's two tabs; a student's list works as "record". */
export type EvaluationTab = 'record' | 'statistics';

/** The list's query with the filter's own fields; empty ("") when unset. */
export interface EvaluationQuery extends AttendanceQuery {
  property: IndicatorProperty;
  /** The search text, once one has been entered. */
  input?: string;
}

export function startEvaluationQuery(): EvaluationQuery {
  return { classDate: '', classId: '', gradeId: '', subjectId: '', termId: '', yearId: '', property: '' };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The filter's reset: no search, the default term, no subject and no property. */
export function resetFilter(query: EvaluationQuery, defaultTerm: TermInfo | undefined): EvaluationQuery {
  const { input: _input, ...rest } = query;
  return { ...rest, termId: defaultTerm?.id ?? '', yearId: defaultTerm?.yearId ?? '', subjectId: '', property: '' };
}

/** A tab change: the filter's reset, and no date, class or grade either. */
export function queryForTab(query: EvaluationQuery, defaultTerm: TermInfo | undefined): EvaluationQuery {
  return { ...resetFilter(query, defaultTerm), classDate: '', classId: '', gradeId: '' };
}

/**
 * The fields of a list request for the role and tab, or null when nothing may
 * be requested: nothing before the query holds a year, and no statistics
 * without a term and a year. The search text goes only once entered.
 */
export function requestFields(isStudent: boolean, tab: EvaluationTab, query: EvaluationQuery): ListFields | null {
  if (!isSet(query.yearId)) return null;
  const search = isSet(query.input) ? query.input : undefined;
  if (isStudent) {
    return withSearch({ property: query.property, subjectId: query.subjectId, termId: query.termId, yearId: query.yearId }, 'title', search);
  }
  if (tab === 'statistics') {
    if (!isSet(query.termId)) return null;
    return withSearch({ termId: query.termId, yearId: query.yearId, classId: query.classId, gradeId: query.gradeId }, 'truename', search);
  }
  return withSearch({ subjectId: query.subjectId, property: query.property }, 'title', search);
}

function withSearch(fields: ListFields, key: string, search: string | undefined): ListFields {
  return search === undefined ? fields : { ...fields, [key]: search };
}
