/*
 * Shows the first question with its attachment and collects a written text, a file, or both. Text
 * and file stay in local state while the user works and enter the shared form only on submit.
 * There `formWithWrittenAnswer` builds the next form, which is stored through `setFormData` before
 * `onSubmit` is called. Play counts are kept per question and decide whether the audio attachment
 * may still be played.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomVideo, smallVideoLook } from '../../components/video/CustomVideo';
import { navigateTo } from '../../navigation/navigate';
import { MediaUtil } from '../../services/MediaUtil';
import { getW } from '../../utils/screen';
import { ToastUtil, type ToastHandle } from '../../utils/ToastUtil';
import { color, commonStyle, font } from '../../utils/theme';
import { attachmentBody } from './attachmentBody';
import type { AnswerPanelProps } from './answerPanel';
import { canPlayMore } from './musicExamRules';
import { MusicPlayer } from './MusicPlayer';
import { RenderImage } from './RenderImage';
import type { StudentExamQuestion } from './studentExamTypes';
import { formWithWrittenAnswer, type WrittenAnswer } from './writtenAnswer';

export interface ExamQuestionsListProps extends AnswerPanelProps {
  /** The exam's kind as text. */
  examType: string;
}

/**
 * Stands for "no file chosen". The file row is drawn only when `uri` is non-empty, so setting this
 * value also removes the row.
 */
const NO_FILE: WrittenAnswer['file'] = { uri: '', name: '' };

/** The answer panel of written and appreciation exams: the first question, its attachment and the answer. */
export function ExamQuestionsList({ questions, formData, setFormData, onSubmit, navigation, examType }: ExamQuestionsListProps) {
  // Until the questions arrive the list is empty, and the blank object lets the first render read
  // fields without a check. Further questions in the list are not shown.
  const question: StudentExamQuestion = questions[0] ?? ({} as StudentExamQuestion);
  const [text, setText] = useState('');
  const [file, setFile] = useState(NO_FILE);
  const [playCounts, setPlayCounts] = useState<Record<string, number>>({});
  // A ref, because the handle is needed only by the two loading callbacks and changing it should
  // not cause a render.
  const uploading = useRef<ToastHandle | null>(null);

  const key = String(question.studentQuestionId ?? '');
  // The updater form counts from the newest state even when a player calls an `onEnd` from an
  // earlier render. With { "7": 1 } and key "7" the result is { "7": 2 }; counts of other
  // questions are kept.
  const countUp = () => setPlayCounts((counts) => ({ ...counts, [key]: (counts[key] ?? 0) + 1 }));
  // The complete address goes to the video and the full-screen viewer, while `MusicPlayer` and
  // `RenderImage` below are given the raw `fileUrl`.
  const fullAddress = MediaUtil.getImgUrl(question.fileUrl);
  const body = attachmentBody(question.fileType, question.fileUrl);
  // `type` may be a number or text, so it is compared as text: both 3 and "3" match. This looks at
  // the question's type, whereas the text field below depends on `examType`, the kind of the whole
  // exam; the two are separate conditions.
  const isAppreciationQuestion = String(question.type ?? '') === '3';

  const chooseFile = () =>
    MediaUtil.showMediaOptions({
      navigation,
      showLoading: () => {
        uploading.current = ToastUtil.loading('附件上传中...');
      },
      // Forgetting the handle after hiding keeps a finished upload's toast from being addressed
      // again.
      hideLoading: () => {
        ToastUtil.hide(uploading.current);
        uploading.current = null;
      },
      // A new file replaces the earlier one; the answer holds one file at most.
      onOk: (url, name) => setFile({ uri: url, name }),
    });

  // Works on a form built from the current render's `formData`, text and file.
  const submit = () => {
    const next = formWithWrittenAnswer(formData, question, { text, file });
    // No form comes back when the answer is not accepted as complete. The user gets a message, and
    // neither the stored form nor the parent is touched.
    if (!next) {
      ToastUtil.show('请先完成作答后再提交');
      return;
    }
    // The order matters: `ExamAnswers` ignores the argument of `onSubmit` and sends what was last
    // stored, so calling `onSubmit` first could let an older form through.
    setFormData(next);
    onSubmit(next);
  };

  // The kind of attachment comes from `attachmentBody`, which is given both the file type and the
  // address; any result other than the three cases shows the empty text.
  const renderBody = () => {
    switch (body) {
      case 'video':
        return (
          <Pressable testID="exam-attachment-video" onPress={() => navigateTo(navigation, 'ModalImageViewer', { images: [fullAddress], mediaType: 'video' })}>
            <CustomVideo
              {...smallVideoLook}
              width={getW(356)}
              height={getW(200)}
              autoPlay={false}
              disableSliderHidden
              videoProps={{ source: { uri: fullAddress }, muted: false, repeat: false }}
              onEnd={countUp}
            />
          </Pressable>
        );
      // Each finished play raises the count for this question, and the next render passes it to
      // `canPlayMore` together with the question's `playTimes`. Before the first play the count is
      // undefined, not 0.
      case 'audio':
        return (
          <MusicPlayer
            testID="exam-attachment-audio"
            url={question.fileUrl}
            disabled={!canPlayMore(question.playTimes, playCounts[key])}
            onEnd={countUp}
          />
        );
      case 'image':
        return (
          <Pressable testID="exam-attachment-image" onPress={() => navigateTo(navigation, 'ModalImageViewer', { images: [fullAddress], mediaType: 'image' })}>
            <RenderImage uri={question.fileUrl} width={356} />
          </Pressable>
        );
      default:
        return <Text style={styles.empty}>附件为空</Text>;
    }
  };

  // The submit button sits outside the scroll view, so it stays in view however long the question
  // is. The text field appears for exam kind "3", the file chooser for questions not of type "3".
  return (
    <View style={styles.panel} testID="exam-questions-list">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="exam-question-card">
          <Text numberOfLines={1} style={styles.title}>
            {question.title ?? ''}
          </Text>
          <Text numberOfLines={2} style={styles.content}>
            {question.content ?? ''}
          </Text>
          <Text style={styles.score}>{`${question.score ?? ''}分`}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{isAppreciationQuestion ? '鉴赏内容' : '题目附件'}</Text>
          {renderBody()}
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>我的作答</Text>
          {examType === '3' ? (
            <TextInput
              testID="exam-answer-text"
              multiline
              maxLength={500}
              value={text}
              onChangeText={setText}
              placeholder="输入你的答案"
              placeholderTextColor={color.placeholder}
              clearButtonMode="while-editing"
              textAlignVertical="top"
              style={styles.input}
            />
          ) : null}
          {!isAppreciationQuestion ? (
            <>
              <Pressable accessibilityRole="button" testID="exam-choose-file" onPress={chooseFile} style={styles.choose}>
                <Text style={styles.chooseText}>选择文件</Text>
              </Pressable>
              {file.uri ? (
                <View style={styles.fileRow} testID="exam-answer-file">
                  <Text numberOfLines={1} style={styles.fileName}>
                    {file.name}
                  </Text>
                  <Pressable accessibilityRole="button" testID="exam-answer-file-delete" onPress={() => setFile(NO_FILE)}>
                    <Text style={styles.delete}>删除</Text>
                  </Pressable>
                </View>
              ) : null}
            </>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" testID="exam-submit" onPress={submit} style={commonStyle.footer_button}>
          <Text style={styles.footerText}>提交作答</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the file name gives it the space left over by the delete label, so a long name is
 * cut to one line instead of pushing the label off the row.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  scroll: { paddingVertical: getW(10) },
  card: { ...commonStyle.shadow, marginHorizontal: getW(16), marginBottom: getW(12), padding: getW(14), borderRadius: getW(10), backgroundColor: color.surface },
  title: font({ fontSize: getW(16), fontWeight: 'bold', color: color.textStrong }),
  content: { ...font({ fontSize: getW(14), color: color.textSecondary }), marginTop: getW(6) },
  score: { ...font({ fontSize: getW(14), color: color.taskEnded }), marginTop: getW(6) },
  cardTitle: { ...font({ fontSize: getW(15), fontWeight: 'bold', color: color.textStrong }), marginBottom: getW(10) },
  empty: font({ fontSize: getW(14), color: color.textFaint }),
  input: {
    ...font({ fontSize: getW(14), color: color.text }),
    minHeight: getW(140),
    padding: getW(10),
    borderRadius: getW(6),
    backgroundColor: color.fieldBackground,
  },
  choose: { alignSelf: 'flex-start', marginTop: getW(10), paddingHorizontal: getW(16), paddingVertical: getW(8), borderRadius: getW(6), borderWidth: getW(1), borderColor: color.formAccent },
  chooseText: font({ fontSize: getW(14), color: color.formAccent }),
  fileRow: { flexDirection: 'row', alignItems: 'center', marginTop: getW(10) },
  fileName: { ...font({ fontSize: getW(14), color: color.textStrong }), flex: 1 },
  delete: { ...font({ fontSize: getW(14), color: color.danger }), marginLeft: getW(10) },
  footer: { paddingHorizontal: getW(16), paddingBottom: getW(24), paddingTop: getW(8) },
  footerText: font({ fontSize: getW(18), color: color.textOnFill, fontWeight: 'bold' }),
});
