import type { AttendanceStatus, BatchCreateAttendanceBody, ClassStudent, SubjectClassRow } from '../../api/classAttendanceTypes';
import type { Id } from '../../api/types';
import type { PickerOption, TermInfo } from '../../store/types';
import type { OrderedRule } from '../../utils/orderedValidator';
import { termLabel } from '../../components/form/termFormItem';

/** One lesson held for one or more classes: the form of the picker and the query of the marking screen. */
export interface MultipleForm {
  termId: Id;
  yearId: Id;
  yearName: string;
  term?: Id;
  /** "YYYY-MM-DD". */
  classDate: string;
  gradeId: Id;
  gradeName: string;
  /** The chosen classes, in option order; `className` in the same order. */
  classId: Id[];
  className: string[];
  subjectId: Id;
  subjectName: string;
}

/** A student of a page: what the server sent, with his status as text. */
export interface MarkedStudent extends ClassStudent {
  status: Extract<AttendanceStatus, string>;
}

/** The form at each opening: the given day, nothing else chosen. */
export function startForm(today: string): MultipleForm {
  return {
    termId: '',
    yearId: '',
    yearName: '',
    classDate: today,
    gradeId: '',
    gradeName: '',
    classId: [],
    className: [],
    subjectId: '',
    subjectName: '',
  };
}

/** The form once the option loader reports the current term: `data` with a term wins, else the current term joins. */
export function formWithTerm(form: MultipleForm, data: MultipleForm | undefined, current: TermInfo | undefined): MultipleForm {
  if (data && isSet(data.termId) && isSet(data.yearId)) return { ...form, ...data };
  if (!current) return form;
  return { ...form, termId: current.id, yearId: current.yearId ?? '', yearName: current.yearName ?? '', term: current.term as Id | undefined };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The term's text: its year, a space and the term's name; the year alone without a term. */
export function formTermText(form: Pick<MultipleForm, 'termId' | 'yearName' | 'term'>): string {
  return termLabel({ id: form.termId, yearName: form.yearName, term: form.term });
}

/**
 * A subject taught in every chosen class, one option per subject, in row
 * order. Classes are counted, not rows, so a repeated row neither hides a
 * subject nor stands in for a class that lacks it.
 */
export function subjectOptionsOf(rows: readonly SubjectClassRow[], classIds: readonly Id[]): PickerOption[] {
  if (classIds.length === 0) return [];
  const chosen = new Set(classIds.map(String));
  const ofClasses = rows.filter((r) => chosen.has(String(r.classId)));
  const options: PickerOption[] = [];
  for (const row of ofClasses) {
    if (options.some((o) => String(o.value) === String(row.subjectId))) continue;
    const classes = new Set(ofClasses.filter((r) => r.subjectName === row.subjectName).map((r) => String(r.classId)));
    if (classes.size === chosen.size) options.push({ label: row.subjectName, value: row.subjectId });
  }
  return options;
}

/** The classes chosen in the class list, in the order of the options (whatever order they were tapped in). */
export function chosenClasses(options: readonly PickerOption[], values: readonly unknown[]): Pick<MultipleForm, 'classId' | 'className'> {
  const wanted = new Set(values.map(String));
  const picked = options.filter((o) => wanted.has(String(o.value)));
  return { classId: picked.map((o) => o.value as Id), className: picked.map((o) => o.label) };
}

/** Both buttons check these in order; the first failure is the only message. */
export const MultipleFormRules: readonly OrderedRule[] = [
  { field: 'termId', message: '请选择学年学期' },
  { field: 'classDate', message: '请选择上课日期' },
  { field: 'gradeId', message: '请选择年级' },
  { field: 'classId', message: '请选择班级', type: 'array' },
  { field: 'subjectId', message: '请选择学科' },
];

/** A class's students as the marking screen starts them: all present. */
export function presentStudents(list: readonly ClassStudent[]): MarkedStudent[] {
  return list.map((s) => ({ ...s, status: '1' }));
}

/** One session per class in the order of `classId`, each with its own students. */
export function batchBody(form: MultipleForm, pages: readonly (readonly { userId: Id; status: AttendanceStatus }[])[]): BatchCreateAttendanceBody {
  return {
    classAttendanceList: form.classId.map((classId, i) => ({
      gradeId: form.gradeId,
      classDate: form.classDate,
      classId,
      subjectId: form.subjectId,
      termId: form.termId,
      yearId: form.yearId,
      details: (pages[i] ?? []).map((s) => ({ userId: s.userId, status: s.status })),
    })),
  };
}

/** Whether "确认提交" may be pressed: once the last page has been shown it stays so. */
export function submitAllowed(allowed: boolean, shownPage: number, pageCount: number): boolean {
  return allowed || (pageCount > 0 && shownPage >= pageCount - 1);
}

/** The page a horizontal offset rests on. */
export function pageAt(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}
