import type { SubjectClassRow, TermInfo } from '../../api/classAttendanceTypes';
import type { Id } from '../../api/types';
import type { PickerOption } from '../../types/PickerOption';
import { AwardTernName } from '../award/awardEnums';
import type { HomeworkClassRel, HomeworkTask } from './HomeworkApi';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The most attachments a task carries. */
export const MAX_TASK_ANNEX = 5;

/** The term's name in the form: "2025-2026学年下学期". */
export function formTermLabel(term: TermInfo): string {
  return `${term.yearName ?? ''}学年${AwardTernName[Number(term.term)] ?? ''}`;
}

export function formTermOptions(terms: readonly TermInfo[]): PickerOption[] {
  return terms.map((t) => ({ label: formTermLabel(t), value: t.id }));
}

/** A new task's term fields, from the current term. */
export function termPreset(current: TermInfo | undefined): HomeworkTask {
  if (!current) return {};
  return { term: current.term, termId: current.id, yearId: current.yearId, yearName: current.yearName };
}

/** One grade option per grade the teacher teaches the subject in (its first row). */
export function gradeOptions(rows: readonly SubjectClassRow[], subjectId: Id | undefined): PickerOption[] {
  if (!present(subjectId)) return [];
  const seen = new Set<string>();
  const options: PickerOption[] = [];
  for (const row of rows) {
    if (String(row.subjectId) !== String(subjectId) || seen.has(String(row.gradeId))) continue;
    seen.add(String(row.gradeId));
    options.push({ label: row.gradeName, value: row.gradeId });
  }
  return options;
}

/** The task after a subject pick: another subject empties the grade and the classes. */
export function pickSubject(task: HomeworkTask, subjectId: Id, subjectName: string): HomeworkTask {
  const next = { ...task, subjectId, subjectName };
  return String(task.subjectId ?? '') === String(subjectId) ? next : { ...next, gradeId: '', examInfoClassRels: [] };
}

/** The task after a grade pick: another grade empties the classes. */
export function pickGrade(task: HomeworkTask, gradeId: Id, gradeName: string): HomeworkTask {
  const next = { ...task, gradeId, gradeName };
  return String(task.gradeId ?? '') === String(gradeId) ? next : { ...next, examInfoClassRels: [] };
}

/** The class entries of the classes chosen on the class screen. */
export function classEntries(
  rows: readonly SubjectClassRow[],
  gradeId: Id,
  school: { orgId?: Id; orgName?: string },
): HomeworkClassRel[] {
  return rows.map((row) => ({
    classId: row.classId,
    className: row.className,
    gradeId,
    schoolId: school.orgId,
    schoolName: school.orgName,
  }));
}

export function classesText(task: HomeworkTask): string {
  return (task.examInfoClassRels ?? []).map((c) => c.className).join('，');
}

/** Whether "提交" is active: every required field set and at least one class. */
export function canSubmitHomework(task: HomeworkTask): boolean {
  const required = [task.taskTitle, task.taskContent, task.termId, task.subjectId, task.gradeId, task.startTime, task.endTime];
  return required.every(present) && (task.examInfoClassRels?.length ?? 0) > 0;
}
