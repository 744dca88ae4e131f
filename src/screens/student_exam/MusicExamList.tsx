/*
 * Runs the answer panel of a music exam: one question at a time is shown, recorded, uploaded and
 * left, and the whole form is submitted at the end. A recording takes the path from the recorder's
 * callbacks into `locals`, through conversion and upload, and then into `formData.vos` as an
 * answer entry. Until that upload succeeds, the take locks the previous and next buttons. The
 * order of questions, the visible buttons and the refusal to submit come from the functions in
 * musicExamRules, while this component holds the state they work on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../api/types';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { MediaUtil } from '../../services/MediaUtil';
import { getSuffixType, UploadUtil } from '../../services/UploadUtil';
import { rootStore } from '../../store/RootStore';
import { DatetimeUtil } from '../../utils/DatetimeUtil';
import { LogUtil } from '../../utils/LogUtil';
import { NumberUtil } from '../../utils/NumberUtil';
import { getW } from '../../utils/screen';
import { ToastUtil } from '../../utils/ToastUtil';
import { color, commonStyle, font } from '../../utils/theme';
import type { AnswerPanelProps } from './answerPanel';
import { BasicModal } from './BasicModal';
import {
  entryOf,
  findQuestion,
  navigationButtons,
  nextQuestion,
  previousQuestion,
  recordButtonText,
  splitQuestions,
  submitRefusal,
  upsertEntry,
  withoutElectives,
} from './musicExamRules';
import { musicCardStyles, MusicQuestionView, type MusicQuestionViewHandle } from './MusicQuestionView';
import { RecordAudio, type FinishedRecording } from './RecordAudio';
import type { StudentExamQuestion } from './studentExamTypes';
import { splitTimeText } from './timeSplit';

interface FooterButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** Drawn at 60 % opacity and not pressable. */
  disabled?: boolean;
}

function FooterButton({ label, onPress, testID, disabled }: FooterButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, disabled ? commonStyle.footer_button_disabled : null]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Turns an id into a key for maps and comparisons, so 7 and "7" count as the same question. Null
 * and undefined share one key, that of no question.
 */
const idKey = (id: Id | null | undefined) => (id === undefined || id === null ? '' : String(id));

/** The object key of an uploaded recording: "student/exam/" + day + "/" + user + "/" + a random number + suffix. */
export function recordingObjectKey(fileName: string, userId: unknown, date: Date = new Date()): string {
  // For user 12 on 5 March 2024 the key starts with "student/exam/20240305/12/". A missing user id
  // leaves that segment empty.
  return `student/exam/${DatetimeUtil.format(date, 'YYYYMMDD')}/${String(userId ?? '')}/${NumberUtil.getRandomNumber(9)}${getSuffixType(fileName)}`;
}

/** The answer panel of subjective music exams: sing each required question and one elective. */
export function MusicExamList({ questions, formData, setFormData, onSubmit, navigation }: AnswerPanelProps) {
  // Memoised because the check on `seenRequired` below compares `required` by identity. A fresh
  // array on each render would reset the current question without end.
  const { required, electives } = useMemo(() => splitQuestions(questions), [questions]);
  const [currentId, setCurrentId] = useState<Id | null>(null);
  const [choosing, setChoosing] = useState(false);
  const [detail, setDetail] = useState<StudentExamQuestion | null>(null);
  // Finished sample plays by question key. They live in this component, so they last as long as it
  // stays mounted.
  const [playCounts, setPlayCounts] = useState<Record<string, number>>({});
  // Takes not yet uploaded, by question key. A retake replaces the earlier one and a successful
  // upload removes it.
  const [locals, setLocals] = useState<Record<string, FinishedRecording>>({});
  const [recordedSeconds, setRecordedSeconds] = useState(0);
  const [finished, setFinished] = useState(false);
  const [uploading, setUploading] = useState(false);
  const view = useRef<MusicQuestionViewHandle>(null);
  const accompaniment = useRef<{ stop: () => void } | null>(null);
  // Covers the awaits in `startRecording`. A ref changes at once, so a second tap is refused even
  // though no render has happened in between.
  const starting = useRef(false);
  // Lets the recorder's callbacks see the current question. They are created once and would
  // otherwise keep the id of the first render.
  const currentRef = useRef<Id | null>(currentId);
  useLayoutEffect(() => {
    currentRef.current = currentId;
  });

  const recorder = useMemo(
    () =>
      new RecordAudio({
        prefix: 'exam',
        // A retake begins with the old count and `finished` still true. Its first tick sets the
        // count to 1 and `finished` to false, which makes `recording` true again.
        onProgress: ({ currentTime }) => {
          setRecordedSeconds(currentTime);
          setFinished(false);
        },
        // The take is filed under the question that is current when the recorder reports it, not
        // the one at the start.
        onFinished: (recording) => {
          setFinished(true);
          const id = currentRef.current;
          if (id !== null) setLocals((all) => ({ ...all, [idKey(id)]: recording }));
        },
      }),
    [],
  );
  // On unmount this ends the tick, the accompaniment and a take still running. The recorder then
  // no longer calls `onFinished`.
  useEffect(() => () => recorder.dispose(), [recorder]);

  /** A new current question starts without a running count. */
  const moveTo = (id: Id | null) => {
    // Moving to the question already shown keeps its count. `destroy` only clears the seconds
    // tick, which would otherwise go on to put a count on the new question.
    if (idKey(id) !== idKey(currentRef.current)) {
      setRecordedSeconds(0);
      setFinished(false);
      recorder.destroy();
    }
    // Written at once instead of waiting for the layout effect, so a further move before the next
    // render compares with the new id.
    currentRef.current = id;
    setCurrentId(id);
  };

  // The first required question becomes current whenever the questions change.
  const [seenRequired, setSeenRequired] = useState<readonly StudentExamQuestion[] | null>(null);
  // State is set during render here, so React renders again before drawing the children and the
  // old question never flashes up. Storing `required` first ends the loop, as the next pass finds
  // the two equal. Without required questions the current id stays as it was.
  if (seenRequired !== required) {
    setSeenRequired(required);
    if (required.length) {
      setCurrentId(required[0].studentQuestionId);
      setRecordedSeconds(0);
      setFinished(false);
    }
  }

  const current = findQuestion(questions, currentId);
  // `includes` compares object identity, so this relies on `electives` holding the very objects
  // that `findQuestion` returns.
  const currentIsElective = !!current && electives.includes(current);
  const local = locals[idKey(currentId)];
  const entry = entryOf(formData.vos, currentId);
  // After three ticks the count is 3 and `finished` false, so this is true. Stopping sets
  // `finished`, which makes it false although the count stays 3 for the button text.
  const recording = recordedSeconds > 0 && !finished;
  // A take that has ended still locks navigation until its upload clears it from `locals`.
  const locked = recording || !!local;
  const position = { required, electives, currentId };
  const buttons = navigationButtons(position);

  const countPlay = (question: StudentExamQuestion) => {
    const key = idKey(question.studentQuestionId);
    // With `playTimes` 3 and one earlier play, the count becomes 2 and the toast reports 1 play
    // left.
    const count = (playCounts[key] ?? 0) + 1;
    setPlayCounts((counts) => ({ ...counts, [key]: count }));
    ToastUtil.show(`剩余播放${Number(question.playTimes ?? 0) - count}次`);
  };

  const startRecording = async () => {
    if (starting.current || recording || uploading || !current) return;
    starting.current = true;
    try {
      // Silences the sample and the answer player so they do not sound during the take.
      view.current?.pauseAll();
      const path = recorder.getAudioPath();
      // The accompaniment starts before the recorder. `playAudio` resolves as soon as it has
      // called play, not at the end of the music, so the recording follows straight away.
      // Questions without `bgmVocalUrl` are recorded without it.
      if (current.bgmVocalUrl) accompaniment.current = await recorder.playAudio(MediaUtil.getImgUrl(current.bgmVocalUrl));
      await recorder.startAudio(path);
    } catch (error) {
      LogUtil.debug('录音失败', error);
      // `startAudio` rejects when the microphone is refused, and by then the accompaniment is
      // already playing. It has to be ended here, since no take will follow whose stop would do
      // it.
      recorder.stopPlayAudio();
      accompaniment.current?.stop();
      accompaniment.current = null;
    } finally {
      starting.current = false;
    }
  };

  const stopRecording = async () => {
    if (uploading) return;
    try {
      await recorder.stopAudio();
    } catch (error) {
      LogUtil.debug('停止录音失败', error);
    }
    // Kept outside the `try`, so the accompaniment ends even when stopping the recorder fails.
    recorder.stopPlayAudio();
    accompaniment.current?.stop();
    accompaniment.current = null;
    // `onFinished` does not run when the stop fails. Setting the flag here as well brings the
    // record button back in that case.
    setFinished(true);
  };

  const upload = useSubmitGuard(async () => {
    // The question and its take are fixed at the press, so the result is filed under this question
    // whatever is current once the awaits are over.
    const question = current;
    const take = locals[idKey(currentId)];
    if (!question || !take || uploading) return;
    let request;
    try {
      // A failed conversion is already logged by the recorder. Returning here leaves the take in
      // `locals`, so the upload button stays and can be pressed again.
      request = await recorder.getRequestAudio(take);
    } catch {
      return;
    }
    setUploading(true);
    const toast = ToastUtil.loading('音频上传中...');
    try {
      const result = await UploadUtil.uploadFile(request.file, recordingObjectKey(request.file.fileName, rootStore.user.userId));
      if (result.ok) {
        // The updater form merges the answer into the newest form, not into the one seen when the
        // upload began.
        setFormData((form) => ({
          ...form,
          vos: upsertEntry(form.vos, {
            studentQuestionId: question.studentQuestionId,
            type: question.type,
            answerContent: '',
            answerUrl: result.url,
            answerMd5: request.fileMd5,
          }),
        }));
        setLocals((all) => {
          // Drops just this question's take and so unlocks navigation. It happens only on an ok
          // result; after a failure the take remains for another try.
          const { [idKey(question.studentQuestionId)]: _done, ...rest } = all;
          return rest;
        });
      }
    } catch (error) {
      LogUtil.debug('上传录音失败', error);
    } finally {
      // Runs on success and failure alike, so neither the loading toast nor the disabled buttons
      // outlast the upload.
      ToastUtil.hide(toast);
      setUploading(false);
    }
  });

  const submit = () => {
    if (uploading) return;
    const refusal = submitRefusal(required, electives, formData.vos);
    if (refusal) {
      ToastUtil.show(refusal);
      return;
    }
    onSubmit(formData);
  };

  const goNext = () => {
    // The step may lead to another question or to the list of electives, so both the id and the
    // `choosing` flag are taken from the result.
    const next = nextQuestion(position, formData.vos);
    moveTo(next.currentId);
    setChoosing(next.choosing);
  };

  const select = (question: StudentExamQuestion) => {
    // The entries pass through `withoutElectives` with the whole elective list before the move, as
    // the form is to carry one elective only.
    setFormData((form) => ({ ...form, vos: withoutElectives(form.vos, electives) }));
    moveTo(question.studentQuestionId);
  };

  // Serves both the current question and the detail dialog. They share one play count per
  // question, so a sample heard in the dialog uses up the same allowance.
  const viewProps = (question: StudentExamQuestion, testID: string) => ({
    testID,
    question,
    entry: entryOf(formData.vos, question.studentQuestionId),
    localPath: locals[idKey(question.studentQuestionId)]?.path,
    playCount: playCounts[idKey(question.studentQuestionId)],
    onSampleEnd: () => countPlay(question),
    navigation,
  });

  // Electives without a title get no card and therefore cannot be chosen.
  const electiveCards = electives
    .filter((q) => !!q.title)
    .map((q) => {
      const selected = idKey(q.studentQuestionId) === idKey(currentId);
      return (
        <View key={idKey(q.studentQuestionId)} style={[musicCardStyles.card, styles.elective]} testID={`music-elective-${idKey(q.studentQuestionId)}`}>
          <Pressable style={styles.electiveLeft} onPress={() => setDetail(q)} testID={`music-elective-open-${idKey(q.studentQuestionId)}`}>
            <Text style={musicCardStyles.title}>{q.title}</Text>
            <Text numberOfLines={5} style={musicCardStyles.content}>
              {q.content ?? ''}
            </Text>
          </Pressable>
          <Pressable
            style={styles.electiveRight}
            onPress={() => select(q)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            testID={`music-elective-select-${idKey(q.studentQuestionId)}`}
          >
            <Text style={musicCardStyles.score}>{`${q.score ?? ''}分`}</Text>
            <Ionicons name={selected ? 'checkmark-circle' : 'ellipse-outline'} size={getW(22)} color={selected ? color.formAccent : color.textFaint} />
          </Pressable>
        </View>
      );
    });

  // Split on each render for the label of the stop button, which doubles as the running clock.
  const time = splitTimeText(recordedSeconds);
  return (
    <View style={styles.panel} testID="music-exam-list">
      <ScrollView contentContainerStyle={styles.scroll}>
        {choosing ? electiveCards : current ? <MusicQuestionView ref={view} {...viewProps(current, 'music-question')} /> : null}
      </ScrollView>
      <View style={styles.footer}>
        {choosing ? (
          <FooterButton label={'选择作答'} onPress={() => setChoosing(false)} testID="music-choose" disabled={!currentIsElective} />
        ) : (
          <>
            <View style={[styles.group, styles.groupLeft]}>
              {buttons.previous
                ? <FooterButton label={'上一题'} onPress={() => moveTo(previousQuestion(position))} testID="music-prev" disabled={locked} />
                : null}
              {local ? <FooterButton label={'上传录音'} onPress={upload} testID="music-upload" disabled={uploading} /> : null}
            </View>
            <View style={[styles.group, styles.groupMiddle]}>
              {current
                ? recording
                  ? <FooterButton label={`${time.minutes}:${time.seconds}`} onPress={stopRecording} testID="music-stop" disabled={uploading} />
                  : <FooterButton label={recordButtonText(recordedSeconds, entry, local?.path)} onPress={startRecording} testID="music-record" disabled={uploading} />
                : null}
            </View>
            <View style={[styles.group, styles.groupRight]}>
              {buttons.next ? <FooterButton label={'下一题'} onPress={goNext} testID="music-next" disabled={locked} /> : null}
              {buttons.submit ? <FooterButton label={'提交作答'} onPress={submit} testID="music-submit" disabled={uploading} /> : null}
            </View>
          </>
        )}
      </View>
      <BasicModal visible={!!detail} title="选考题详情" hideFooter onClose={() => setDetail(null)} testID="music-elective-detail">
        <ScrollView style={styles.detail}>{detail ? <MusicQuestionView {...viewProps(detail, 'music-detail')} /> : null}</ScrollView>
      </BasicModal>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  scroll: { paddingVertical: getW(10) },
  elective: { flexDirection: 'row' },
  electiveLeft: { flex: 1 },
  electiveRight: { width: getW(64), alignItems: 'center', justifyContent: 'space-between', marginLeft: getW(10) },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: getW(12), paddingBottom: getW(24), paddingTop: getW(8) },
  group: { flexDirection: 'row', alignItems: 'center' },
  // The sides share the room left and right of the middle button, which stays centred.
  groupLeft: { flex: 1, justifyContent: 'flex-start' },
  groupMiddle: { justifyContent: 'center' },
  groupRight: { flex: 1, justifyContent: 'flex-end' },
  button: {
    ...commonStyle.footer_button,
    height: getW(44),
    paddingHorizontal: getW(10),
    marginHorizontal: getW(3),
  },
  buttonText: font({ fontSize: getW(14), color: color.textOnFill, fontWeight: 'bold' }),
  detail: { height: getW(600) },
});
