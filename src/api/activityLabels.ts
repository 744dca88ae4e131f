import type { ActivityLabel, ActivityLabelName } from './activityTypes';
import type { Id } from './types';

/** The "Subject" labels as a form offers them. */
export interface SubjectLabelSplit {
  /** `isCourse` "0" (or 0): the tags shown in the group. */
  tags: ActivityLabel[];
  /** `isCourse` "1" (or 1): the labels of the picker tag "课程美育". */
  courses: ActivityLabel[];
}

/** Splits the "Subject" labels by the text of `isCourse`; any other value is offered nowhere. */
export function splitSubjectLabels(labels: readonly ActivityLabel[] | null | undefined): SubjectLabelSplit {
  const split: SubjectLabelSplit = { tags: [], courses: [] };
  for (const label of labels ?? []) {
    const kind = String(label.isCourse);
    if (kind === '0') split.tags.push(label);
    else if (kind === '1') split.courses.push(label);
  }
  return split;
}

/** The ids held in a group's chosen-id text, in the order chosen. */
export function chosenIds(text: string | null | undefined): string[] {
  return text ? text.split(',').filter((part) => part !== '') : [];
}

/** True when `id` is among the group's chosen ids (compared as text). */
export function isChosenId(text: string | null | undefined, id: Id): boolean {
  return chosenIds(text).includes(String(id));
}

/** The chosen-id text after a tap on `id`: appended when absent, else removed (the rest keep their order). */
export function toggleChosenId(text: string | null | undefined, id: Id): string {
  const ids = chosenIds(text);
  const key = String(id);
  return (ids.includes(key) ? ids.filter((part) => part !== key) : [...ids, key]).join(',');
}

/** The `subjectLabelIds` sent: the chosen tag ids, then the picked course ids in the order of the course list. */
export function subjectLabelIds(tagText: string | null | undefined, picked: readonly ActivityLabel[], courses: readonly ActivityLabel[]): string {
  const pickedIds = new Set(picked.map((label) => String(label.id)));
  const coursesInOrder = courses.filter((label) => pickedIds.has(String(label.id))).map((label) => String(label.id));
  return [...chosenIds(tagText), ...coursesInOrder].join(',');
}

/** A label name with its description, as a detail screen lists them. */
export interface LabelPair {
  name: string;
  description: string;
}

/**
 * Pairs names (split at ",") with descriptions (split at "|", since they may
 * hold commas) by position; a name without a description gets "". An empty
 * names field gives no pairs. With `dropEmptyNames` a pair whose name is
 * empty is left out.
 */
export function labelPairs(names: string | null | undefined, descs: string | null | undefined, options: { dropEmptyNames?: boolean } = {}): LabelPair[] {
  if (!names) return [];
  const descriptions = descs ? descs.split('|') : [];
  const pairs = names.split(',').map((name, i) => ({ name, description: descriptions[i] ?? '' }));
  return options.dropEmptyNames ? pairs.filter((pair) => pair.name !== '') : pairs;
}

/** The names the gallery detail shows of one label list: at most the first three. */
export function galleryLabelNames(list: readonly ActivityLabelName[] | null | undefined): string[] {
  return (list ?? []).slice(0, 3).map((label) => label.labelName ?? '');
}
