import type { ActivityLabel, ActivityWork, WorkKey } from '../../api/activityTypes';
import type { Id } from '../../api/types';
import { getFileType } from '../../utils/mediaAddress';
import type { PickerOption } from '../../types/PickerOption';

/** The gallery's filter: one subject label (chip or course) and one visibility range. */
export interface GalleryFilter {
  /** "" for every label. */
  subjectLabelId: Id | '';
  /** The course option last confirmed, while it is the chosen label. */
  course: PickerOption | null;
  /** The chosen range, or none. */
  visibilityType: number | null;
}

export const EMPTY_FILTER: GalleryFilter = { subjectLabelId: '', course: null, visibilityType: null };

/** A chip tap: chooses its label, or clears it when it was chosen; the course is forgotten. */
export function tapChip(filter: GalleryFilter, label: ActivityLabel): GalleryFilter {
  const same = filter.course === null && String(filter.subjectLabelId) === String(label.id);
  return { ...filter, course: null, subjectLabelId: same ? '' : label.id };
}

/** A confirmed course becomes the chosen label. */
export function pickCourse(filter: GalleryFilter, option: PickerOption): GalleryFilter {
  return { ...filter, course: option, subjectLabelId: option.value as Id };
}

/** A range tap: clears the range when it was the chosen one, else chooses it. */
export function tapRange(filter: GalleryFilter, isSame: boolean, value: number): GalleryFilter {
  return { ...filter, visibilityType: isSame ? null : value };
}

/** The fields of the gallery lists: the label always, the range only while chosen. */
export function galleryQuery(filter: GalleryFilter): Record<string, unknown> {
  const query: Record<string, unknown> = { subjectLabelId: filter.subjectLabelId };
  if (filter.visibilityType !== null) query.visibilityType = filter.visibilityType;
  return query;
}

/** The excellent list puts its mark in front of the fields it is given. */
export function excellentQuery(params: Record<string, unknown> | undefined): Record<string, unknown> {
  return { isExcellent: 1, ...params };
}

/** The course options of the "Subject" course labels. */
export function courseOptions(courses: readonly ActivityLabel[]): PickerOption[] {
  return courses.map((label) => ({ label: label.labelName, value: label.id }));
}

/** The key of a row: a work is named by its family and its id together. */
export function workRowKey(work: ActivityWork): string {
  return `${String(work.activityType)}-${String(work.activityId)}`;
}

function sameWork(a: ActivityWork, b: Partial<WorkKey>): boolean {
  return String(a.activityId) === String(b.activityId) && String(a.activityType) === String(b.activityType);
}

/** The key of a work, as the server calls take it. */
export function workKeyOf(work: ActivityWork): WorkKey {
  return { activityId: work.activityId ?? '', activityType: Number(work.activityType) };
}

/** Rows after a re-read: rows of that work take the read values of the fields they already have. */
export function mergeReread(rows: readonly ActivityWork[], read: ActivityWork): ActivityWork[] {
  return rows.map((row) => {
    if (!sameWork(row, read)) return row;
    const next: Record<string, unknown> = { ...row };
    for (const field of Object.keys(row)) {
      if (Object.prototype.hasOwnProperty.call(read, field)) next[field] = (read as Record<string, unknown>)[field];
    }
    return next as ActivityWork;
  });
}

/** Rows without the deleted work (same id and same family). */
export function withoutWork(rows: readonly ActivityWork[], work: ActivityWork): ActivityWork[] {
  return rows.filter((row) => !sameWork(row, work));
}

/** The like state and count after a tap (or after undoing one). */
export function flipLike(work: ActivityWork): ActivityWork {
  const liked = work.isLike === 1;
  return { ...work, isLike: liked ? 0 : 1, likedCount: (work.likedCount ?? 0) + (liked ? -1 : 1) };
}

/** Rows with one work's like flipped. */
export function flipLikeIn(rows: readonly ActivityWork[], work: ActivityWork): ActivityWork[] {
  return rows.map((row) => (sameWork(row, work) ? flipLike(row) : row));
}

/** The collect state the tap asked for, set on the record as shown. */
export function setCollected(work: ActivityWork, collected: boolean): ActivityWork {
  if ((work.isCollected === 1) === collected) return work;
  return { ...work, isCollected: collected ? 1 : 0, collectedCount: (work.collectedCount ?? 0) + (collected ? 1 : -1) };
}

/** What a waterfall cover shows. */
export type CoverKind = 'img' | 'videoSnapshot' | 'inlineVideo' | 'music' | 'file';

/** The cover's kind from the first attachment's name. */
export function coverKind(name: string | null | undefined, uploadType: string): CoverKind {
  const kind = getFileType(name);
  if (kind === 'img') return 'img';
  if (kind === 'media') return uploadType === 'alioss' ? 'videoSnapshot' : 'inlineVideo';
  return (name ?? '').endsWith('.mp3') ? 'music' : 'file';
}

/** Cover heights alternate by position in the list. */
export function coverHeight(itemIndex: number): number {
  return itemIndex % 2 === 0 ? 240 : 135;
}

/** The detail's changed flags; an even number of toggles of one button counts as no change. */
export interface ChangeFlags {
  like: boolean;
  collect: boolean;
}

/** Whether leaving the detail hands the shown work to `onUpdate`. */
export function shouldReportUpdate(work: ActivityWork | null, flags: ChangeFlags): boolean {
  return work !== null && (flags.like || flags.collect);
}

/** Outcome of a search run: none, or the text to commit and the history to store. */
export function runSearch(field: string, committed: string, history: readonly string[]): { committed: string; history: string[] } | null {
  if (field === '' || field.trim() === committed.trim()) return null;
  return { committed: field, history: [...history, field] };
}

/** A carousel player plays only as the current item of a focused screen, where autoplay is allowed. */
export function carouselPlays(state: { disableAutoplay: boolean; current: boolean; focused: boolean }): boolean {
  return !state.disableAutoplay && state.current && state.focused;
}
