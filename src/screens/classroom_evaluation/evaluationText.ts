import type { Id } from '../../api/types';
import type { Indicator } from './classroomEvaluationTypes';

/** A score with "+" in front when positive: +3, -2, 0. */
export function signedScore(score: unknown): string {
  const n = Number(score);
  return n > 0 ? `+${String(score)}` : String(score ?? '');
}

/** An indicator chip of the sheet: the title directly followed by the signed score. */
export function indicatorChipText(indicator: Pick<Indicator, 'title' | 'score'>): string {
  return `${indicator.title}${signedScore(indicator.score)}`;
}

/** A record's chip: the indicator's title, a space and the signed score. */
export function recordChipText(title: string | undefined, score: unknown): string {
  return `${title ?? ''} ${signedScore(score)}`;
}

/** What the success banner says after the names. */
export function bannerTail(count: number, indicator: Pick<Indicator, 'title' | 'score'> | undefined): string {
  const what = indicator ? `${indicator.title}${signedScore(indicator.score)}` : '';
  return `等${count}人，${what}`;
}

/** The chosen students' names, in the order of the student list, joined for the banner. */
export function chosenNames(students: readonly { userId: Id; truename: string }[], studentIds: readonly Id[]): string {
  const chosen = new Set(studentIds.map(String));
  return students
    .filter((s) => chosen.has(String(s.userId)))
    .map((s) => s.truename)
    .join('、');
}

/** A record's footer names: the first two as tags, then "...等N人" when there are more. */
export function nameTags(turenames: string | undefined): { tags: string[]; more: string } {
  const names = (turenames ?? '').split(',').filter((n) => n !== '');
  return { tags: names.slice(0, 2), more: names.length > 2 ? `...等${names.length}人` : '' };
}

/** The chosen students that are still in the list: only they may be sent. */
export function alignStudentIds(studentIds: readonly Id[] | undefined, students: readonly { userId: Id }[]): Id[] {
  const present = new Set(students.map((s) => String(s.userId)));
  return (studentIds ?? []).filter((id) => present.has(String(id)));
}

/** Adds a student to the chosen ones, or takes him out when he is there. */
export function toggleStudent(studentIds: readonly Id[] | undefined, userId: Id): Id[] {
  const ids = studentIds ?? [];
  return ids.some((id) => String(id) === String(userId)) ? ids.filter((id) => String(id) !== String(userId)) : [...ids, userId];
}
