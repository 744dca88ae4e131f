/*
 * Runs an exam from loading its questions to handing in the answers. The exam's kind picks the
 * load request, the submit request and the panel. A successful reply fills the questions, resets
 * the form and starts the countdown. The panel then writes its answers through `setFormData` and
 * calls `onSubmit`, which opens a confirmation dialog; only its confirm callback sends the form.
 * The form lives both in state, for drawing, and in a ref, for reading the newest value in
 * callbacks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { ResultCode } from '../../api/ResultCode';
import type { ApiReply, Id } from '../../api/types';
import { PageContainer } from '../../components/PageContainer';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { ToastUtil } from '../../utils/ToastUtil';
import { color, font } from '../../utils/theme';
import type { FormUpdate } from './answerPanel';
import { answerPanelOf, codeText } from './examRules';
import { ExamQuestionsList } from './ExamQuestionsList';
import { MusicExamList } from './MusicExamList';
import {
  getAppreciateStudentExamApi,
  getSubjectiveExamListApi,
  pushAnswerAppreciateStudentExamApi,
  pushSubjectiveApi,
} from './studentExamApi';
import type { AnswerSheet, Code, StudentExamQuestion } from './studentExamTypes';
import { splitTime } from './timeSplit';
import { useCountdown } from './useCountdown';

export interface ExamAnswersParams {
  /** The exam's id. */
  id?: Id;
  /** The exam's kind, as a number or text. */
  type?: Code;
  /** Minutes. */
  duration?: number | string;
  subjectId?: string;
}

/**
 * Keyed by the kind as text. A kind without an entry loads nothing, so its countdown is not
 * started either; the keys here and in `SUBMIT` must stay in step.
 */
const QUESTIONS: Record<string, (query: { examId: Id }) => Promise<ApiReply<StudentExamQuestion[]>>> = {
  '1': getSubjectiveExamListApi,
  '3': getAppreciateStudentExamApi,
};

const SUBMIT: Record<string, (body: AnswerSheet) => Promise<ApiReply<unknown>>> = {
  '1': pushSubjectiveApi,
  '3': pushAnswerAppreciateStudentExamApi,
};

/** The timed answer screen: the countdown over the panel of the exam's kind. */
export function ExamAnswers({ navigation, route }: ScreenProps<'ExamAnswers'>) {
  const params = route.params ?? {};
  const kind = codeText(params.type);
  const examId = params.id ?? '';
  // Minutes become seconds: a duration of "45" gives 60 * 45 = 2700. A missing or non-numeric
  // duration gives 0.
  const countdown = useCountdown(60 * (Number(params.duration) || 0));
  const [questions, setQuestions] = useState<StudentExamQuestion[]>([]);
  const [formData, setFormState] = useState<AnswerSheet>({ examId, vos: [] });
  // The panel stores its last change just before it submits: the confirmation reads the form from here.
  const formRef = useRef<AnswerSheet>(formData);

  // An updater function gets the ref's value rather than the drawn state, so two updates before
  // the next render build on each other. The ref is written before the state, which makes the new
  // form readable at once.
  const setFormData = useCallback((next: FormUpdate) => {
    const value = typeof next === 'function' ? next(formRef.current) : next;
    formRef.current = value;
    setFormState(value);
  }, []);

  const { start } = countdown;
  useEffect(() => {
    const request = QUESTIONS[kind];
    if (!request) return;
    // Cleared on unmount, so a late reply neither changes the form nor starts the clock. The
    // loading toast is hidden regardless, since `finally` does not check this flag.
    let live = true;
    const toast = ToastUtil.loading('考题获取中...');
    request({ examId })
      .then((reply) => {
        if (!live || reply.retCode !== ResultCode.ok) return;
        setQuestions(reply.data ?? []);
        setFormData({ examId, vos: [] });
        // Starting here keeps the loading time out of the exam time.
        start();
      })
      .catch(() => undefined)
      .finally(() => ToastUtil.hide(toast));
    return () => {
      live = false;
    };
    // The questions are asked for once, at first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The form is read when the dialog confirms, not when it was opened, and it comes from the ref
  // because `formData` in this closure may predate the panel's last change.
  const send = useSubmitGuard(async () => {
    const push = SUBMIT[kind];
    if (!push) return;
    const { examId: sentId, vos } = formRef.current;
    const toast = ToastUtil.loading('作答数据提交中...');
    try {
      const reply = await push({ examId: sentId, vos });
      // Any other code leaves the user on this screen with the answers intact; `finally` still
      // hides the toast.
      if (reply.retCode !== ResultCode.ok) return;
      ToastUtil.show('提交成功！');
      // `toRefresh` carries the current time, so the parameter differs from one submission to the
      // next.
      navigateTo(navigation, 'TakeAnExamDetails', { type: kind, examId, status: '2', isAnswer: '1', toRefresh: Date.now() });
    } catch {
      // The client has told the user; the answers stay for another try.
    } finally {
      ToastUtil.hide(toast);
    }
  });

  // Nothing is sent here: `send` runs only from the dialog's confirm callback.
  const onSubmit = useCallback(() => {
    navigateTo(navigation, 'ModalDialogBottom', { title: '提示', content: '确定要提交作答吗？', onConfirm: () => send() });
  }, [navigation, send]);

  // Each group is a list of digits drawn in separate boxes. The accessibility label joins them
  // again: [0,0], [4,5], [0,0] reads as 00:45:00.
  const time = splitTime(countdown.remaining);
  const groups = [time.hours, time.minutes, time.seconds];
  const panelProps = { questions, formData, setFormData, onSubmit, navigation };

  return (
    <PageContainer testID="screen-ExamAnswers" disableAndroidBack navBarProps={{ navigation, title: '考试作答' }} style={styles.page}>
      <LinearGradient colors={color.examBannerFade} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.banner}>
        <Text style={styles.bannerText}>剩余时间：</Text>
        <View style={styles.clock} testID="exam-countdown" accessibilityLabel={groups.map((g) => g.join('')).join(':')}>
          {groups.map((digits, g) => (
            <View key={g} style={styles.group}>
              {g > 0 ? <Text style={styles.colon}>:</Text> : null}
              {digits.map((digit, i) => (
                <Text key={i} style={styles.digit}>
                  {digit}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </LinearGradient>
      <View style={styles.panel}>
        {answerPanelOf(kind, params.subjectId) === 'music' ? <MusicExamList {...panelProps} /> : <ExamQuestionsList {...panelProps} examType={kind} />}
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: getW(64), marginHorizontal: getW(16), marginTop: getW(10), borderRadius: getW(10) },
  bannerText: font({ fontSize: getW(16), color: color.textOnFill, fontWeight: 'bold' }),
  clock: { flexDirection: 'row', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  colon: { ...font({ fontSize: getW(18), color: color.textOnFill, fontWeight: 'bold' }), marginHorizontal: getW(4) },
  digit: {
    ...font({ fontSize: getW(18), color: color.textOnFill, fontWeight: 'bold' }),
    backgroundColor: color.countdownDigit,
    borderRadius: getW(4),
    width: getW(22),
    textAlign: 'center',
    marginHorizontal: getW(1),
  },
  panel: { flex: 1 },
});
