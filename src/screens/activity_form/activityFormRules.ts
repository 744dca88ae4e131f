import { chosenIds, subjectLabelIds } from '../../api/activityLabels';
import type { ActivityLabel } from '../../api/activityTypes';
import type { TermInfo } from '../../api/classAttendanceTypes';
import type { Id } from '../../api/types';
import type { UploadResult } from '../../services/UploadUtil';
import { getFileType } from '../../utils/mediaAddress';
import type { MediaFile } from '../../utils/mediaTypes';
import { NumberUtil } from '../../utils/NumberUtil';
import { ActivityFormConfigs, type ActivityFormKind, type ActivityFormRecord } from './activityFormKinds';

export type { ActivityFormRecord } from './activityFormKinds';

/** The most files a form holds. */
export const MAX_FILES = 9;
/** The most labels chosen in one group (subject tags and course picks together). */
export const MAX_GROUP_LABELS = 3;
/** The largest picture taken, in bytes. */
export const PICTURE_LIMIT = 10000000;
/** The largest file the media sheet hands over, in bytes. */
export const PICK_LIMIT = 300000000;
/** The longest video taken, in seconds. */
export const VIDEO_LIMIT_SECONDS = 180;

export const ActivityFormTexts = {
  oneVideoOnly: '最多只能上传一个视频',
  videoTooLong: '单个视频时长不超过3分钟',
  pictureTooLarge: '图片大小限制10M以内',
  tooManyLabels: '选择数量超过限制',
  incomplete: '请将表单内容填写完整后再进行提交',
  sending: '正在提交',
  fileTips:
    '单个视频时长不超过3分钟；大小制在300M 以内，最多上传1个视频；图文件大小10M以内，音频文件最大20M内，其他格式文件大小200M以内，最多可添加9个附件。',
  coverTips: '图片文件大小10M以内',
  studentTips: '可前往网页端批量导入学生活动证明',
  studentPlaceholder: '请选择参与学生',
  coursePickerTitle: '选择课程美育',
} as const;

/** A held file: the picker's file, a video with its length in seconds. */
export type HeldFile = MediaFile & { duration?: number };

/** A file of a grid with a key of its own (the same file may be picked twice). */
export interface FormFileItem {
  key: string;
  file: HeldFile;
}

/** The kind of a file by its name, else its address. */
export function fileKind(file: Pick<MediaFile, 'uri' | 'fileName'>) {
  return getFileType(file.fileName || file.uri);
}

/** An MP3 by its name, as the tile shows it. */
export const isMp3 = (file: Pick<MediaFile, 'fileName'>) => (file.fileName ?? '').endsWith('.mp3');

/**
 * The strip along a tile with a known size or length: an MP3's name and
 * size; a video's length and size, each when known. Other files have none.
 */
export function fileStrip(file: HeldFile): string[] {
  const size = typeof file.fileSize === 'number' ? NumberUtil.formatBytes(file.fileSize) : '';
  if (isMp3(file)) return size ? [file.fileName ?? '', size] : [];
  if (fileKind(file) !== 'media') return [];
  const length = typeof file.duration === 'number' ? NumberUtil.formatDurationStr(file.duration) : '';
  return [length, size].filter(Boolean);
}

export const isVideoFile = (file: Pick<MediaFile, 'uri' | 'fileName'>) => fileKind(file) === 'media';

/** What becomes of a file the media sheet handed back. */
export type PickVerdict = { action: 'refuse'; toast: string } | { action: 'measure' } | { action: 'append' };

/** The checks of a pick for the file grid, in order: a second video, a video to measure, a picture too large. */
export function pickVerdict(held: readonly FormFileItem[], file: HeldFile): PickVerdict {
  const kind = fileKind(file);
  if (kind === 'media') {
    return held.some((item) => isVideoFile(item.file)) ? { action: 'refuse', toast: ActivityFormTexts.oneVideoOnly } : { action: 'measure' };
  }
  if (kind === 'img' && isTooLargePicture(file)) return { action: 'refuse', toast: ActivityFormTexts.pictureTooLarge };
  return { action: 'append' };
}

/** A picture whose known size is above 10000000 bytes; an unknown size passes. */
export function isTooLargePicture(file: HeldFile): boolean {
  return typeof file.fileSize === 'number' && file.fileSize > PICTURE_LIMIT;
}

/** What becomes of a measured video: taken with its length, refused with a toast, or dropped when unreadable. */
export type VideoVerdict = { action: 'append'; duration: number } | { action: 'refuse'; toast: string } | { action: 'drop' };

export function videoVerdict(seconds: number | null): VideoVerdict {
  if (seconds === null) return { action: 'drop' };
  if (seconds > VIDEO_LIMIT_SECONDS) return { action: 'refuse', toast: ActivityFormTexts.videoTooLong };
  return { action: 'append', duration: seconds };
}

/** The list after a file is appended: only the last nine remain. */
export function appendFile(held: readonly FormFileItem[], item: FormFileItem): FormFileItem[] {
  return [...held, item].slice(-MAX_FILES);
}

/** The add tile shows while fewer than nine files are held. */
export const showsAddTile = (held: readonly unknown[], max = MAX_FILES) => held.length < max;

/** How many labels count in a group: its chosen ids, and in the "Subject" group the course picks too. */
export function groupCount(text: string | undefined, picks = 0): number {
  return chosenIds(text).length + picks;
}

/** The course picker's verdict: refused, or open with the most picks it allows. */
export type CoursePickerVerdict = { open: false } | { open: true; max: number };

export function coursePickerVerdict(kind: ActivityFormKind, subjectText: string | undefined, picks: number): CoursePickerVerdict {
  const tags = chosenIds(subjectText).length;
  const counted = ActivityFormConfigs[kind].coursePicksCountAtPicker ? tags + picks : tags;
  return counted >= MAX_GROUP_LABELS ? { open: false } : { open: true, max: MAX_GROUP_LABELS - tags };
}

/** Whether a tap on an unchosen tag is refused: the group already counts three. */
export const tagRefused = (text: string | undefined, picks = 0) => groupCount(text, picks) >= MAX_GROUP_LABELS;

/** What a form holds besides its record, as the rules read it. */
export interface ActivityFormState {
  record: ActivityFormRecord;
  files: readonly FormFileItem[];
  cover: readonly FormFileItem[];
  coursePicks: readonly ActivityLabel[];
}

const filled = (text: string | undefined) => !!text;

/** Which of the marked parts are still missing (each true while empty). */
export interface MissingParts {
  worksTitle: boolean;
  title: boolean;
  remarks: boolean;
  activityType: boolean;
  subject: boolean;
  artistic: boolean;
  aesthetic: boolean;
  files: boolean;
}

/** The parts a form needs and does not have yet; parts a form has not are never missing. */
export function missingParts(kind: ActivityFormKind, state: ActivityFormState): MissingParts {
  const config = ActivityFormConfigs[kind];
  const { record } = state;
  return {
    worksTitle: config.layout !== 'result' && !filled(record.worksTitle),
    title: config.layout !== 'result' && !filled(record.title),
    remarks: config.remarks.min > 0 && !filled(record.remarks),
    activityType: config.activityType === 'chosen' && typeof record.activityType !== 'number',
    subject: !filled(record.subjectLabelIds) && state.coursePicks.length === 0,
    artistic: !filled(record.artisticLabelIds),
    aesthetic: !filled(record.aestheticLabelIds),
    files: state.files.length === 0,
  };
}

/** The completeness test of a form; the students count only for a teacher. */
export function isComplete(kind: ActivityFormKind, state: ActivityFormState, isTeacher: boolean): boolean {
  const config = ActivityFormConfigs[kind];
  if (Object.values(missingParts(kind, state)).some(Boolean)) return false;
  if (config.hasVisibility && typeof state.record.visibilityType !== 'number') return false;
  if (config.students !== 'none' && isTeacher && (state.record.studentUserIdList ?? []).length === 0) return false;
  return true;
}

/** True when the remarks are shorter than the form asks for. */
export function remarksTooShort(kind: ActivityFormKind, record: ActivityFormRecord): boolean {
  return (record.remarks ?? '').length < ActivityFormConfigs[kind].remarks.min;
}

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number') return false;
  if (Array.isArray(value)) return value.length === 0;
  return String(value) === '';
}

/** The leave guard's test: nothing typed, chosen or picked beyond the fields the form ignores. */
export function isEmptyForm(kind: ActivityFormKind, state: ActivityFormState): boolean {
  const config = ActivityFormConfigs[kind];
  const ignored: readonly string[] = config.leaveIgnores;
  const fieldsEmpty = Object.entries(state.record).every(([key, value]) => ignored.includes(key) || isEmptyValue(value));
  return fieldsEmpty && state.files.length === 0 && state.coursePicks.length === 0 && (!config.hasCover || state.cover.length === 0);
}

/** `termId` from the term reply: the first active term's id; the key left out when none is active. */
export function withTerm(record: ActivityFormRecord, terms: readonly TermInfo[] | null | undefined): ActivityFormRecord {
  const active = (terms ?? []).find((term) => String(term.isActive) === '1');
  if (active) return { ...record, termId: active.id };
  const { termId: _none, ...rest } = record;
  return rest;
}

/** The student line: "name-gradeclass" per student, joined by ",". */
export function studentLine(students: readonly { truename?: string; gradeName?: string; className?: string }[]): string {
  return students.map((s) => `${s.truename ?? ''}-${s.gradeName ?? ''}${s.className ?? ''}`).join(',');
}

/** A file already in storage (a full web address); anything else is uploaded. */
export function isStoredFile(file: Pick<MediaFile, 'uri'>): boolean {
  return /^https?:\/\//.test(file.uri);
}

/** One attachment as `annex` lists it. */
export interface AnnexEntry {
  name: string;
  url: string;
}

/** A name for a stored file that has none. */
export const fallbackName = (now = Date.now(), random = Math.random()) => `${now}_${random}.jpg`;

/**
 * The attachments sent: first the stored files, then the uploaded ones with
 * the name and path of their upload, each part in list order.
 */
export function buildAnnex(stored: readonly HeldFile[], uploaded: readonly UploadResult[], nameless: () => string = fallbackName): AnnexEntry[] {
  return [
    ...stored.map((file) => ({ name: file.fileName || nameless(), url: file.uri })),
    ...uploaded.map((result) => ({ name: result.name, url: result.url })),
  ];
}

/** What the uploads of one submission gave. */
export interface UploadOutcome {
  annex: AnnexEntry[];
  /** The cover's stored path; "" without a cover. */
  activityImg: string;
}

/**
 * Uploads every local file and the cover at once and waits for all of them:
 * the attachments and the cover's path when every upload succeeded, else null.
 */
export async function uploadAll(
  files: readonly HeldFile[],
  cover: HeldFile | undefined,
  upload: (file: HeldFile) => Promise<UploadResult>,
): Promise<UploadOutcome | null> {
  const stored = files.filter(isStoredFile);
  const local = files.filter((file) => !isStoredFile(file));
  const uploads = [...local, ...(cover ? [cover] : [])].map((file) => upload(file));
  const results = await Promise.allSettled(uploads);
  const done: UploadResult[] = [];
  for (const result of results) {
    if (result.status !== 'fulfilled' || !result.value?.ok) return null;
    done.push(result.value);
  }
  const coverResult = cover ? done.pop() : undefined;
  return { annex: buildAnnex(stored, done), activityImg: coverResult?.url ?? '' };
}

/** The record a form sends: its record with the label ids, the attachments and, where it has them, the cover and the activity. */
export function recordToSend(
  kind: ActivityFormKind,
  state: Pick<ActivityFormState, 'record' | 'coursePicks'>,
  courses: readonly ActivityLabel[],
  outcome: UploadOutcome,
  activityId?: Id,
): ActivityFormRecord {
  const config = ActivityFormConfigs[kind];
  const sent: ActivityFormRecord = {
    ...state.record,
    subjectLabelIds: subjectLabelIds(state.record.subjectLabelIds, state.coursePicks, courses),
    annex: JSON.stringify(outcome.annex),
  };
  if (config.hasCover) sent.activityImg = outcome.activityImg;
  if (config.layout === 'result') sent.activityId = activityId ?? '';
  return sent;
}
