/*
 * Shows one exam's facts with the candidate's and lets the student begin. Two sources meet here:
 * the route params, handed over by the list, and the view and candidate that the hook loads from
 * the exam id and kind. The params alone decide whether the start button works, while the loaded
 * view fills the card and rows and has a say in the microphone check. Starting passes the loaded
 * exam on to the answering screen, and the back arrow returns to the list with a new time stamp so
 * that it reloads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageContainer } from '../../components/PageContainer';
import type { Id } from '../../api/types';
import { navigateTo } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';
import { canStartExam, isAnswered, orDash, orZero, showsMicCheck } from './examRules';
import { ExamItem } from './ExamItem';
import { MicTest } from './MicTest';
import type { Code } from './studentExamTypes';
import { useExamDetails } from './useExamDetails';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string.
 */
const microphoneImage = require('../../assets/images/icon/ic_microphone_multicolor.png');

export interface TakeAnExamDetailsParams {
  /**
   * Used to load the exam; the start button passes on the loaded `view.id` instead.
   */
  examId?: Id;
  /** The exam's kind (`MyExamTypeEnum`), as a number or text. */
  type?: Code;
  /**
   * Decides whether the exam can be started. The card shows `view.status`, which is loaded
   * separately.
   */
  status?: Code;
  /** "1" once answered. */
  isAnswer?: Code;
  /** A time stamp asks for a reload. */
  toRefresh?: number | string | boolean;
}

/**
 * Taken from the icon component's own props, so a misspelt icon name in `rows` fails type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** An exam's data and the candidate's, the start button and, for music exams, the microphone check. */
export function TakeAnExamDetails({ navigation, route }: ScreenProps<'TakeAnExamDetails'>) {
  const params = route.params ?? {};
  const { view, candidate } = useExamDetails(params.examId, params.type, params.toRefresh);
  // Built from the route params only, so the button's state is settled on the first render, and
  // reloading the details does not by itself change it.
  const startState = { status: params.status, isAnswer: params.isAnswer, type: params.type };
  const enabled = canStartExam(startState);
  // Also depends on the loaded subject, so the result can change once the details arrive.
  const micCheck = showsMicCheck(startState, view.subjectId);

  // Each entry is icon, label, value. The label doubles as the React key below, so labels must
  // stay unique. Missing numbers show as 0, as in 0分钟, and missing candidate data shows as a dash.
  const rows: [IconName, string, string][] = [
    ['time-outline', '考试时长：', `${orZero(view.duration)}分钟`],
    ['list-outline', '题目数量：', view.questionsText],
    ['ribbon-outline', '考卷总分：', `${orZero(view.score)}分`],
    ['person-outline', '考生姓名：', orDash(candidate.truename)],
    ['school-outline', '年级：', orDash(candidate.gradeName)],
    ['people-outline', '班级：', orDash(candidate.className)],
    ['card-outline', '身份证号：', orDash(candidate.idCardNum)],
    ['id-card-outline', '准考证号：', orDash(candidate.examTicket)],
  ];

  const start = () => {
    // Repeats the button's own `disabled` check, so the handler does nothing for a closed exam
    // however it is called.
    if (!enabled) return;
    // The duration is in minutes, and a missing one goes on as 0, which the answering screen shows
    // as 00:00:00.
    navigateTo(navigation, 'ExamAnswers', { id: view.id, type: params.type, duration: orZero(view.duration), subjectId: view.subjectId });
  };

  // The back arrow goes to the list by name, so it works even when the list is not underneath in
  // the stack, and `Date.now()` makes each return a new reload request. The footer sits outside
  // the scroll view and stays visible. Its caption depends on the answered flag alone, so an
  // unanswered exam that cannot start shows 开始考试 greyed out.
  return (
    <PageContainer
      testID="screen-TakeAnExamDetails"
      disableAndroidBack
      navBarProps={{ navigation, title: '我的考试', onPressBack: () => navigateTo(navigation, 'StudentMyExam', { toRefresh: Date.now() }) }}
      style={styles.page}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <ExamItem
          disabled
          testID="exam-detail-card"
          title={view.title}
          gradeName={view.gradeName}
          termName={view.termName}
          status={view.status}
          subjectName={view.subjectName}
          typeDesc={view.typeDesc}
        />
        <View style={styles.card} testID="exam-detail-rows">
          {rows.map(([icon, label, value]) => (
            <View key={label} style={styles.row}>
              <Ionicons name={icon} size={getW(16)} color={color.formAccent} />
              <Text style={styles.label}>{label}</Text>
              <Text numberOfLines={1} style={styles.value}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      {micCheck ? (
        <Pressable
          accessibilityRole="button"
          testID="exam-mic-check"
          style={styles.mic}
          onPress={() => navigateTo(navigation, 'ModalPopupByFooter', { title: '麦克风测试', children: <MicTest /> })}
        >
          <Image source={microphoneImage} style={styles.micPicture} />
          <Text style={styles.micText}>麦克风检查</Text>
        </Pressable>
      ) : null}
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          testID="exam-start"
          onPress={start}
          style={[commonStyle.footer_button, enabled ? null : commonStyle.footer_button_disabled]}
        >
          <Text style={styles.footerText}>{isAnswered(params.isAnswer) ? '已作答' : '开始考试'}</Text>
        </Pressable>
      </View>
    </PageContainer>
  );
}

/**
 * `value` fills the rest of its row, which gives the single-line text a width to be cut at. In
 * `card` the shared shadow is spread first, so the keys after it win.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  body: { paddingTop: getW(12), paddingBottom: getW(20) },
  card: { ...commonStyle.shadow, marginHorizontal: getW(16), padding: getW(16), borderRadius: getW(10), backgroundColor: color.surface },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: getW(8) },
  label: { ...font({ fontSize: getW(14), color: color.textSecondary }), marginLeft: getW(8) },
  value: { ...font({ fontSize: getW(14), color: color.textStrong }), flex: 1 },
  mic: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: getW(10) },
  micPicture: { width: getW(24), height: getW(24), marginRight: getW(6) },
  micText: font({ fontSize: getW(15), color: color.formAccent }),
  footer: { paddingHorizontal: getW(16), paddingBottom: getW(24), paddingTop: getW(8) },
  footerText: font({ fontSize: getW(18), color: color.textOnFill, fontWeight: 'bold' }),
});
