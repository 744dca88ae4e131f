/*
 * Shows a teacher one student's answer and sends a level and comment for it. The loaded answer and
 * the grading form are separate states: the answer stays as it arrived and feeds the upper section
 * and the refusal check, while the form is derived from it once and then edited. Submitting checks
 * first, then sends the form, and goes back only on success.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import { AnnexList } from '../../components/annex_list/AnnexList';
import { readAnnexList } from '../../components/annex_list/annex';
import { PageContainer } from '../../components/PageContainer';
import { PageKeyboardAvoidScrollView } from '../../components/PageKeyboardAvoidScrollView';
import { ReadyBottomButton } from '../../components/ReadyBottomButton';
import { sendWithLoading } from '../../hooks/sendWithLoading';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import type { ScreenProps } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { ToastUtil } from '../../utils/ToastUtil';
import { HomeworkApi, type HomeworkAnswer } from './HomeworkApi';
import { EMPTY_GRADING_FORM, gradingFormOf, gradingRefusal, type GradingForm } from './homeworkAnswerRules';
import { HomeworkAssessConfig, HomeworkAssessStatus } from './homeworkEnums';
import { answerStyles } from './answerStyles';
import { HomeworkInfoRow } from './HomeworkInfoRow';

export interface HomeworkTeacherAssessParams {
  /** The answer graded. */
  id: Id;
}

/**
 * Built once when the module loads, since the levels do not change at run time. The buttons appear
 * in the order of HomeworkAssessStatus, so a level added there shows up here as long as it has a
 * text in HomeworkAssessConfig.
 */
const LEVELS = Object.values(HomeworkAssessStatus).map((code) => ({ code, text: HomeworkAssessConfig[code].text }));

/** "作业展评": one student's answer, graded once with a level and an optional comment. */
export function HomeworkTeacherAssess({ navigation, route }: ScreenProps<'HomeworkTeacherAssess'>) {
  const id = route.params?.id;
  // The answer as it arrived; nothing until then, or after a failed load.
  const [answer, setAnswer] = useState<HomeworkAnswer | undefined>(undefined);
  // Starts from the shared empty form so the inputs are controlled from the first render. Updates
  // must copy it, as the handlers below do, and never write into the constant.
  const [form, setForm] = useState<GradingForm>(EMPTY_GRADING_FORM);

  useEffect(() => {
    // Without an id nothing is requested and the screen stays empty. An id of 0 is still loaded.
    if (id === undefined || id === null || id === '') return;
    // Belongs to this one run of the effect, so each request has its own flag.
    let live = true;
    HomeworkApi.getStudentDetailsById({ id })
      .then((reply) => {
        // A late reply, a refusing code and a reply without data all end here and leave both
        // states untouched.
        if (!live || reply.retCode !== ResultCode.ok || !reply.data) return;
        setAnswer(reply.data);
        // Set together with the answer, so the form sent later belongs to the answer on screen. It
        // also replaces anything entered before the reply arrived.
        setForm(gradingFormOf(reply.data));
      })
      .catch(() => undefined);
    return () => {
      // Runs on leaving the screen and before a load for another id, so a slow reply for the
      // former answer cannot overwrite the newer one.
      live = false;
    };
  }, [id]);

  const submit = useSubmitGuard(async () => {
    // The check looks at the answer as loaded, which is undefined until the load succeeds, and at
    // the chosen level. The comment is not passed, so leaving it empty does not hold back the
    // grading.
    const refusal = gradingRefusal(answer, form.assessLevel);
    if (refusal) {
      ToastUtil.show(refusal);
      return;
    }
    // On failure the teacher stays here with the level and comment still in the form.
    if (await sendWithLoading(() => HomeworkApi.doCorrectAnser(form), '提交成功')) navigation.goBack();
  });

  return (
    <PageContainer testID="screen-HomeworkTeacherAssess" navBarProps={{ navigation, title: '作业展评' }} style={styles.page}>
      <PageKeyboardAvoidScrollView paddingBottomWithInsetsBottom={getW(90)}>
        <View style={styles.section}>
          <HomeworkInfoRow icon="person-outline" label="学生姓名" value={answer?.truename} />
          <HomeworkInfoRow icon="create-outline" label="作答内容" value={answer?.answer} />
          <HomeworkInfoRow icon="attach-outline" label="附件">
            <AnnexList data={readAnnexList(answer?.answerAnnex)} navigation={navigation} />
          </HomeworkInfoRow>
        </View>
        <View style={styles.section}>
          <Text style={styles.label}>评语：</Text>
          <TextInput
            testID="homework-assess-comment"
            multiline
            placeholder="请输入评语"
            placeholderTextColor={color.placeholder}
            value={form.assessContent}
            onChangeText={(assessContent) => setForm((current) => ({ ...current, assessContent }))}
            textAlignVertical="top"
            style={answerStyles.input}
          />
          <Text style={styles.label}>评价等级：</Text>
          <View style={styles.levels}>
            {LEVELS.map(({ code, text }) => {
              // The form holds a single level, so picking another one switches the former off.
              // Pressing the chosen level again keeps it, as there is no way back to none.
              const on = form.assessLevel === code;
              return (
                <Pressable
                  key={code}
                  accessibilityRole="radio"
                  aria-checked={on}
                  testID={`homework-level-${code}`}
                  style={styles.level}
                  onPress={() => setForm((current) => ({ ...current, assessLevel: code }))}
                >
                  <View style={[styles.ring, on ? styles.ringOn : null]} />
                  <Text style={styles.levelText}>{text}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </PageKeyboardAvoidScrollView>
      <ReadyBottomButton ready readyColor={color.formAccent} idleColor={color.formAccent} text="提交批改" onPress={submit} />
    </PageContainer>
  );
}

/**
 * Shared by width, height and radius so the ring stays a circle: at a size of 16 the radius is 8.
 * Changing the size here keeps the proportion.
 */
const RING = getW(16);

/**
 * A chosen ring changes its border and fill colour but not its size, so the row does not shift
 * when the level changes.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  section: { marginTop: getW(10), paddingHorizontal: getW(16), paddingVertical: getW(8), backgroundColor: color.surface },
  label: { ...answerStyles.label, marginTop: getW(10) },
  levels: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: getW(14) },
  level: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 1, borderColor: color.levelRing },
  ringOn: { borderColor: color.formAccent, backgroundColor: color.formAccent },
  levelText: { ...font({ fontSize: getW(14), color: color.textTitle }), marginLeft: getW(6) },
});
