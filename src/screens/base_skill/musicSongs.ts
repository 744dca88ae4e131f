import type { Id } from '../../api/types';
import type { PickerOption } from '../../types/PickerOption';
import { getObjFromValue } from '../../utils/getObjFromValue';
import type { MusicExamPaper, PaperQuestion, QuestionAttachment } from './NewExamStudentAnswerApi';
import type { StudentExamQuestion } from './StudentExamApi';

/** Song types, as questions and groups carry them. */
export const SongType = { required: '1', elective: '2', additional: '3' } as const;

/** The label of a step by its type. */
export const StepLabels: readonly PickerOption[] = [
  { label: '必唱题', value: SongType.required },
  { label: '选唱题', value: SongType.elective },
  { label: '附加题', value: SongType.additional },
];

export const REQUIRED_HINT = '请看歌谱，随伴奏进行演唱，准备好后点击【开始录音】';
export const ELECTIVE_HINT = '选唱曲目，请从以下选唱曲目中任选一首，看歌谱随伴奏进行演唱，准备好后点击【开始录音】';

/** One song as the question pages show it, over the record of either page. */
export interface SingSong<Q> {
  /** The key of its answer, choice and preview: `studentQuestionId` (older page) or `id` (newer page), as text. */
  key: string;
  /** The same id as the record carries it. */
  id: Id;
  /** The group whose one chosen song it may be. */
  groupKey: string;
  /** The type of its step: "1", "2" or "3". */
  groupType: string;
  /** HTML. */
  title: string;
  score: number;
  /** Storage path of the score sheet, or "". */
  scoreSheet: string;
  /** Storage path of the accompaniment, or "". */
  accompaniment: string;
  /** Full previews of the accompaniment; null when they are not limited. */
  playTimes: number | null;
  /** The server already holds an answer. */
  serverDone: boolean;
  /** The sing button shows. */
  canSing: boolean;
  /** The record handed to the recorder page. */
  question: Q;
}

/** One step of the page. */
export interface SingStep<Q> {
  type: string;
  label: string;
  hint: string;
  songs: SingSong<Q>[];
}

/** A score or count that may come as text; anything else counts 0. */
export function toNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

function stepOf<Q>(type: string, songs: SingSong<Q>[]): SingStep<Q> {
  const hint = type === SongType.required ? REQUIRED_HINT : type === SongType.elective ? ELECTIVE_HINT : '';
  return { type, label: getObjFromValue(StepLabels, type).label, hint, songs };
}

/** The older page's two steps: required songs, then electives; other types are not shown. */
export function stepsFromQuestions(questions: readonly StudentExamQuestion[] | null | undefined, isAnswer: unknown): SingStep<StudentExamQuestion>[] {
  const list = Array.isArray(questions) ? questions : [];
  const song = (q: StudentExamQuestion, groupKey: string): SingSong<StudentExamQuestion> => ({
    key: String(q.studentQuestionId),
    id: q.studentQuestionId,
    groupKey,
    groupType: String(q.type),
    title: q.title ?? '',
    score: toNumber(q.score),
    scoreSheet: q.musicPage ?? '',
    accompaniment: q.bgmVocalUrl ?? '',
    playTimes: toNumber(q.playTimes),
    serverDone: q.status === '2',
    canSing: isAnswer === '0',
    question: q,
  });
  return [
    stepOf(SongType.required, list.filter((q) => q.type === SongType.required).map((q) => song(q, 'required'))),
    stepOf(SongType.elective, list.filter((q) => q.type === SongType.elective).map((q) => song(q, 'elective'))),
  ];
}

/** The attachments of a paper question; missing or unreadable text gives none. */
export function parseAttachments(attachInfo: unknown): QuestionAttachment[] {
  if (typeof attachInfo !== 'string' || attachInfo === '') return [];
  try {
    const list: unknown = JSON.parse(attachInfo);
    return Array.isArray(list) ? list.filter((item): item is QuestionAttachment => typeof item === 'object' && item !== null) : [];
  } catch {
    return [];
  }
}

/** The score sheet of a paper question: the first picture attachment. */
export const paperScoreSheet = (attachments: readonly QuestionAttachment[]) => attachments.find((a) => a.type === 'image')?.url ?? '';

/** The accompaniment of a paper question: the first sound attachment marked "music_vocal". */
export const paperAccompaniment = (attachments: readonly QuestionAttachment[]) => attachments.find((a) => a.type === 'audio' && a.bizName === 'music_vocal')?.url ?? '';

/** The newer page's steps: one per group, in the paper's order. */
export function stepsFromPaper(paper: MusicExamPaper | null | undefined): SingStep<PaperQuestion>[] {
  const groups = Array.isArray(paper?.groupInfo) ? paper.groupInfo : [];
  return groups.map((group) => {
    const type = String(group.type);
    const songs = (group.questionList ?? []).map((q): SingSong<PaperQuestion> => {
      const attachments = parseAttachments(q.attachInfo);
      return {
        key: String(q.id),
        id: q.id,
        groupKey: String(group.id),
        groupType: type,
        title: q.title ?? '',
        score: toNumber(q.score),
        scoreSheet: paperScoreSheet(attachments),
        accompaniment: paperAccompaniment(attachments),
        playTimes: null,
        serverDone: false,
        canSing: attachments.length > 0,
        question: q,
      };
    });
    return stepOf(type, songs);
  });
}

/** What the summary line counts. */
export interface SingSummary {
  count: number;
  required: number;
  elective: number;
}

/** The older page: required songs plus one for the electives; the first elective's points. */
export function summaryOfQuestions(questions: readonly StudentExamQuestion[] | null | undefined): SingSummary {
  const list = Array.isArray(questions) ? questions : [];
  const required = list.filter((q) => q.type === SongType.required);
  const electives = list.filter((q) => q.type === SongType.elective);
  return {
    count: required.length + (electives.length > 0 ? 1 : 0),
    required: round2(required.reduce((sum, q) => sum + toNumber(q.score), 0)),
    elective: electives.length > 0 ? toNumber(electives[0].score) : 0,
  };
}

/** The newer page: the songs of required groups plus one per elective group with songs; groups of type "3" count nothing. */
export function summaryOfPaper(paper: MusicExamPaper | null | undefined): SingSummary {
  const groups = Array.isArray(paper?.groupInfo) ? paper.groupInfo : [];
  const required = groups.filter((g) => String(g.type) === SongType.required);
  const electives = groups.filter((g) => String(g.type) === SongType.elective && (g.questionList?.length ?? 0) > 0);
  return {
    count: required.reduce((sum, g) => sum + (g.questionList?.length ?? 0), 0) + electives.length,
    required: round2(required.reduce((sum, g) => sum + toNumber(g.score), 0)),
    elective: round2(electives.reduce((sum, g) => sum + toNumber(g.questionList?.[0]?.score), 0)),
  };
}

export function summaryText({ count, required, elective }: SingSummary): string {
  return `歌唱题(共${count}题，必唱曲目${required}分，选唱曲目${elective}分，共${round2(required + elective)}分)`;
}

/** The chosen song of each elective group, by group key. */
export type ChosenSongs = Readonly<Record<string, string>>;

const electiveSteps = <Q>(steps: readonly SingStep<Q>[]) => steps.filter((s) => s.type === SongType.elective);

/** At start: the only song of each elective step that has exactly one is chosen; every elective is collapsed. */
export function initialChoice<Q>(steps: readonly SingStep<Q>[]): { chosen: ChosenSongs; collapsed: ReadonlySet<string> } {
  const chosen: Record<string, string> = {};
  const collapsed = new Set<string>();
  for (const step of electiveSteps(steps)) {
    if (step.songs.length === 1) chosen[step.songs[0].groupKey] = step.songs[0].key;
    for (const song of step.songs) collapsed.add(song.key);
  }
  return { chosen, collapsed };
}

/** Choosing a song replaces the choice of its own group. */
export function chooseSong(chosen: ChosenSongs, song: Pick<SingSong<unknown>, 'groupKey' | 'key'>): ChosenSongs {
  return chosen[song.groupKey] === song.key ? chosen : { ...chosen, [song.groupKey]: song.key };
}

export const isChosen = (chosen: ChosenSongs, song: Pick<SingSong<unknown>, 'groupKey' | 'key'>) => chosen[song.groupKey] === song.key;

export const SubmitToast = {
  required: '请作答所有必唱题',
  noElective: '请勾选任一选唱题作答',
  electiveUnanswered: '请作答已勾选的选唱题',
} as const;

/** What "完成演唱" may do: a toast, or the keys of the answers that are sent. */
export type SubmitCheck = { ok: false; toast: string } | { ok: true; keep: ReadonlySet<string> };

/**
 * The checks of a submission, in order: every required song answered, a
 * song chosen in every elective step that has songs, every chosen song
 * answered. Sent are the required songs, the chosen electives and the songs
 * of additional steps. With no songs at all nothing may be sent.
 */
export function checkSubmission<Q>(steps: readonly SingStep<Q>[], chosen: ChosenSongs, answered: (key: string) => boolean): SubmitCheck {
  const songs = steps.flatMap((s) => s.songs);
  const required = songs.filter((s) => s.groupType === SongType.required);
  if (songs.length === 0 || !required.every((s) => answered(s.key))) return { ok: false, toast: SubmitToast.required };
  const electives = electiveSteps(steps).filter((s) => s.songs.length > 0);
  const picks = electives.map((step) => step.songs.find((song) => isChosen(chosen, song)));
  if (picks.some((pick) => pick === undefined)) return { ok: false, toast: SubmitToast.noElective };
  if (!picks.every((pick) => pick !== undefined && answered(pick.key))) return { ok: false, toast: SubmitToast.electiveUnanswered };
  const keep = new Set([...required.map((s) => s.key), ...picks.map((s) => s!.key), ...songs.filter((s) => s.groupType === SongType.additional).map((s) => s.key)]);
  return { ok: true, keep };
}

/** The sheet with `answer` in place of the one of the same song, or appended. */
export function upsertAnswer<A>(list: readonly A[], answer: A, keyOf: (a: A) => Id): A[] {
  const key = String(keyOf(answer));
  const at = list.findIndex((a) => String(keyOf(a)) === key);
  if (at === -1) return [...list, answer];
  return list.map((a, i) => (i === at ? answer : a));
}

/** One entry of the preview log. */
export interface PlayTimeLogEntry {
  studentQuestionId: Id;
  /** Previews that played to their end. */
  count: number;
}

/** A stored log as the page keeps it: anything but a list is an empty one. */
export const readPlayTimeLog = (stored: unknown): PlayTimeLogEntry[] => (Array.isArray(stored) ? (stored as PlayTimeLogEntry[]) : []);

export function usedPreviews(log: readonly PlayTimeLogEntry[], key: string): number {
  return toNumber(log.find((entry) => String(entry?.studentQuestionId) === key)?.count);
}

/** Whether a preview may start, and the toast it shows. */
export function previewCheck(playTimes: number, used: number): { allowed: boolean; toast: string } {
  if (used >= playTimes) return { allowed: false, toast: '您已经没有试听次数' };
  return { allowed: true, toast: `您当前还可试听${playTimes - (used + 1)}次` };
}

/** The log after a preview of the song played to its end. */
export function countPreview(log: readonly PlayTimeLogEntry[], studentQuestionId: Id): PlayTimeLogEntry[] {
  const key = String(studentQuestionId);
  if (!log.some((entry) => String(entry?.studentQuestionId) === key)) return [...log, { studentQuestionId, count: 1 }];
  return log.map((entry) => (String(entry?.studentQuestionId) === key ? { ...entry, count: toNumber(entry.count) + 1 } : entry));
}

/** What the page plays: at most one song's accompaniment ("demo") or own recording ("myAnswer"). */
export interface PreviewState {
  pause: boolean;
  /** The song's key; "" for none. */
  songKey: string;
  type: 'demo' | 'myAnswer';
  source: { uri: string };
}

export const idlePreview: PreviewState = { pause: true, songKey: '', type: 'demo', source: { uri: '' } };

/** What one card shows and plays under a preview state. */
export function cardAudio(preview: PreviewState, songKey: string) {
  const onThis = preview.songKey === songKey && !preview.pause;
  return {
    demoPlaying: onThis && preview.type === 'demo',
    minePlaying: onThis && preview.type === 'myAnswer',
    playsMine: preview.songKey === songKey && preview.type === 'myAnswer',
    paused: !onThis,
  };
}
