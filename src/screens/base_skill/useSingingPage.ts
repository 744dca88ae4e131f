/*
 * Drives a page of singing questions from loading to sending. The steps and summary are loaded
 * once on mount, and the helpers in `musicSongs` then turn presses into new choices, preview
 * checks and a submission verdict, which the hook applies to its state and reports by toast. One
 * `preview` value serves all cards, so starting a song replaces whatever was playing. The recorder
 * hands answers back through a callback, they gather in `answers`, and a submit trims that list,
 * sends it and leaves the page only on success.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '../../api/types';
import { useLatest } from '../../hooks/useLatest';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { SENDING_TEXT } from '../../hooks/sendWithLoading';
import { EventUtil } from '../../utils/EventUtil';
import { getImgUrl } from '../../utils/mediaAddress';
import { StorageKey, StorageUtil } from '../../utils/StorageUtil';
import { ToastUtil } from '../../utils/ToastUtil';
import {
  checkSubmission,
  chooseSong,
  countPreview,
  idlePreview,
  initialChoice,
  isChosen,
  previewCheck,
  readPlayTimeLog,
  SongType,
  summaryText,
  upsertAnswer,
  usedPreviews,
  type ChosenSongs,
  type PlayTimeLogEntry,
  type PreviewState,
  type SingSong,
  type SingStep,
  type SingSummary,
} from './musicSongs';

/** What one of the two question pages supplies. */
export interface SingingPageConfig<Q, A> {
  examId: Id | undefined;
  /** The steps and the summary, or null when they could not be loaded. */
  load: () => Promise<{ steps: SingStep<Q>[]; summary: SingSummary } | null>;
  /**
   * Compared as a string with a song's `key`, so it has to yield the same id that the song
   * carries.
   */
  answerKey: (answer: A) => Id;
  /** Storage path of the own recording of an answer. */
  answerUrl: (answer: A) => string | undefined;
  /** Previews limited by `playTimes` and counted in the stored log. */
  limitPreviews: boolean;
  /** The main button is there on the last step. */
  canSubmit: boolean;
  /** A sing press passed its check (the newer page notes the time of the first). */
  onSingPress?: () => void;
  openRecorder: (song: SingSong<Q>, onQuestionEnd: (answer: A) => void) => void;
  /** Sends the kept answers; true when the server took them. */
  send: (kept: A[]) => Promise<boolean>;
  goBack: () => void;
}

const CHOOSE_FIRST = '请先勾选该题的选择曲目';

/**
 * The state of a singing question page: the steps, the choices, what plays,
 * the preview log and the answer sheet, with the presses of its cards and bar.
 */
export function useSingingPage<Q, A>(config: SingingPageConfig<Q, A>) {
  const [steps, setSteps] = useState<SingStep<Q>[]>([]);
  const [summary, setSummary] = useState<SingSummary>({ count: 0, required: 0, elective: 0 });
  const [stepIndex, setStepIndex] = useState(0);
  const [chosen, setChosen] = useState<ChosenSongs>({});
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(new Set());
  const [preview, setPreview] = useState<PreviewState>(idlePreview);
  const [answers, setAnswers] = useState<A[]>([]);
  // A ref, because only press handlers read it and a new count needs no render.
  const log = useRef<PlayTimeLogEntry[]>([]);
  const latest = useLatest(config);

  useEffect(() => {
    let live = true;
    // Reading the config through `latest` keeps the config object out of the dependencies, so a
    // fresh object on a render does not load the steps again.
    latest.current
      .load()
      .then((loaded) => {
        // A null result leaves the initial empty state, in which the main button does nothing.
        if (!live || !loaded) return;
        const start = initialChoice(loaded.steps);
        setSteps(loaded.steps);
        setSummary(loaded.summary);
        setChosen(start.chosen);
        setCollapsed(start.collapsed);
      })
      .catch(() => undefined);
    if (latest.current.limitPreviews) {
      StorageUtil.get<unknown>(StorageKey.musicPlayTimeLog, [])
        .then((stored) => {
          if (live) log.current = readPlayTimeLog(stored);
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [latest]);

  // Whatever covers or leaves the page stops every preview.
  useFocusEffect(useCallback(() => () => setPreview(idlePreview), []));

  const { answerKey } = config;
  // Both sides must be strings: song keys are strings, while `answerKey` returns an `Id`.
  const answerOf = (key: string) => answers.find((a) => String(answerKey(a)) === key);

  const answerUrlOf = (key: string) => {
    const answer = answerOf(key);
    return answer === undefined ? undefined : latest.current.answerUrl(answer);
  };

  // Held by the recorder page while it is open: it only uses the state setter.
  const onQuestionEnd = (answer: A) => setAnswers((list) => upsertAnswer(list, answer, answerKey));

  const choose = (song: SingSong<Q>) => {
    setChosen((current) => chooseSong(current, song));
    // Choosing a song also opens its card. Returning the same set when the card is already open
    // lets React skip that update.
    setCollapsed((current) => {
      if (!current.has(song.key)) return current;
      const next = new Set(current);
      next.delete(song.key);
      return next;
    });
  };

  const toggleCollapse = (song: SingSong<Q>) =>
    setCollapsed((current) => {
      // The set is copied because React compares state by identity; changing the old set in place
      // would not render the card again.
      const next = new Set(current);
      if (next.has(song.key)) next.delete(song.key);
      else next.add(song.key);
      return next;
    });

  const toggleDemo = (song: SingSong<Q>, pause: boolean) => {
    const source = { uri: getImgUrl(song.accompaniment) };
    // Pausing returns before the check, so it is possible even when no previews are left and shows
    // no toast.
    if (pause) {
      setPreview({ pause: true, songKey: song.key, type: 'demo', source });
      return;
    }
    // A null `playTimes` skips the check. Otherwise the toast appears whether or not the preview
    // is allowed, and a refusal leaves the current preview as it was.
    if (latest.current.limitPreviews && song.playTimes !== null) {
      const check = previewCheck(song.playTimes, usedPreviews(log.current, song.key));
      ToastUtil.show(check.toast);
      if (!check.allowed) return;
    }
    setPreview({ pause: false, songKey: song.key, type: 'demo', source });
  };

  const toggleMine = (song: SingSong<Q>, pause: boolean) => {
    setPreview({ pause, songKey: song.key, type: 'myAnswer', source: { uri: getImgUrl(answerUrlOf(song.key)) } });
  };

  const onPlayerEnd = (song: SingSong<Q>) => {
    // Only a demo is counted, and only here at its end, so one paused halfway uses up nothing. The
    // own recording never touches the log.
    const wasDemo = preview.songKey === song.key && preview.type === 'demo';
    setPreview((current) => ({ ...current, pause: true }));
    if (!wasDemo || !latest.current.limitPreviews) return;
    log.current = countPreview(log.current, song.id);
    // A failed write is ignored; the count in `log` still holds while the page is mounted.
    StorageUtil.set(StorageKey.musicPlayTimeLog, log.current).catch(() => undefined);
  };

  const sing = (song: SingSong<Q>) => {
    // Only elective songs need to be ticked first; songs of other groups go straight to the
    // recorder.
    if (song.groupType === SongType.elective && !isChosen(chosen, song)) {
      ToastUtil.show(CHOOSE_FIRST);
      return;
    }
    latest.current.onSingPress?.();
    latest.current.openRecorder(song, onQuestionEnd);
  };

  const pausePreview = () => setPreview((current) => ({ ...current, pause: true }));

  const submitMusicExamPaper = useSubmitGuard(async () => {
    const check = checkSubmission(steps, chosen, (key) => answerOf(key) !== undefined);
    if (!check.ok) {
      ToastUtil.show(check.toast);
      return;
    }
    // Answers outside `check.keep` are dropped from the state as well, before sending, so they
    // stay dropped even if the send fails.
    const kept = answers.filter((a) => check.keep.has(String(answerKey(a))));
    setAnswers(kept);
    const toast = ToastUtil.loading(SENDING_TEXT);
    let ok = false;
    // A rejected send counts the same as a false result, and the loading toast is hidden in both
    // cases. The page then stays open with the kept answers, ready for another try.
    try {
      ok = await latest.current.send(kept);
    } catch {
      ok = false;
    } finally {
      ToastUtil.hide(toast);
    }
    if (!ok) return;
    EventUtil.emit(EventUtil.name.musicExamList_updateItem, { examId: latest.current.examId });
    latest.current.goBack();
  });

  // With 3 steps this turns true at index 2. Without the length test an empty page would pass too,
  // since 0 >= -1, and show the finishing text.
  const lastStep = stepIndex >= steps.length - 1 && steps.length > 0;
  const onPrevious = () => {
    pausePreview();
    setStepIndex((i) => Math.max(0, i - 1));
  };
  const onMain = () => {
    pausePreview();
    // With no steps `lastStep` is false, so the index would otherwise move past the empty list.
    if (steps.length === 0) return;
    if (!lastStep) setStepIndex((i) => i + 1);
    else submitMusicExamPaper();
  };

  return {
    steps,
    step: steps[stepIndex] as SingStep<Q> | undefined,
    stepIndex,
    summaryLine: summaryText(summary),
    chosen,
    collapsed,
    preview,
    answerOf,
    answerUrlOf,
    mainText: lastStep ? '完成演唱' : '下一题',
    showMain: !lastStep || config.canSubmit,
    onPrevious,
    onMain,
    choose,
    toggleCollapse,
    toggleDemo,
    toggleMine,
    onPlayerEnd,
    sing,
  };
}

/**
 * Derived from the hook's return value, so a member added there appears here without a second
 * edit.
 */
export type SingingPage<Q, A> = ReturnType<typeof useSingingPage<Q, A>>;
