/*
 * Shows one homework task under a row of tabs and lets a student write and send an answer. The
 * hook supplies the loaded task, the answers and the answer form, while the selected tab is local
 * state that decides which panel is drawn below the task card. Edits made in the answer panel come
 * back through setForm, so the text and the attachments stay together in one form object, and that
 * object is what gets sent. A successful send leaves the screen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '../../api/types';
import { appendAnnex, readAnnexList, removeAnnexAt } from '../../components/annex_list/annex';
import { NavTabs } from '../../components/nav_tabs/NavTabs';
import { PageContainer } from '../../components/PageContainer';
import { PageKeyboardAvoidScrollView } from '../../components/PageKeyboardAvoidScrollView';
import { ReadyBottomButton } from '../../components/ReadyBottomButton';
import { sendWithLoading } from '../../hooks/sendWithLoading';
import { useSubmitGuard } from '../../hooks/useSubmitGuard';
import type { ScreenProps } from '../../navigation/types';
import { MediaUtil } from '../../services/MediaUtil';
import { rootStore } from '../../store/RootStore';
import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import { ToastUtil } from '../../utils/ToastUtil';
import { HomeworkApi } from './HomeworkApi';
import {
  filePickRefusal,
  footButtonText,
  homeworkDetailTabs,
  isAnswered,
  isAnswerEditable,
  offersFilePick,
  type HomeworkDetailContent,
} from './homeworkAnswerRules';
import { HomeworkAnswerRows } from './HomeworkAnswerRows';
import { HomeworkListItem } from './HomeworkListItem';
import { HomeworkMyAnswer } from './HomeworkMyAnswer';
import { HomeworkTaskInfo } from './HomeworkTaskInfo';
import { useHomeworkDetail } from './useHomeworkDetail';

export interface HomeworkDetailParams {
  /** The task shown. */
  id: Id;
}

/** "作业展评": one task, with every student's answer (teacher) or the student's own answer. */
export const HomeworkDetail = observer(function HomeworkDetail({ navigation, route }: ScreenProps<'HomeworkDetail'>) {
  const id = route.params?.id;
  const isTeacher = rootStore.isTeacher;
  const { task, answers, form, setForm } = useHomeworkDetail(id, isTeacher);
  const [content, setContent] = useState<HomeworkDetailContent>('info');
  const own = task.assessWorkStudent;
  // The role is tested first, so a teacher never gets an editable answer, whatever the task
  // status. The same flag adds the bottom button and the 90 units of scroll room that keep the
  // content clear of it; without it 16 units are enough.
  const editable = !isTeacher && isAnswerEditable(task.taskStatus, own);

  const pickFile = () => {
    // The attachments are counted from the form at the moment of the tap, so files added since the
    // load count towards a refusal.
    const refusal = filePickRefusal(task.taskStatus, readAnnexList(form.answerAnnex).length);
    if (refusal) {
      ToastUtil.show(refusal);
      return;
    }
    MediaUtil.showMediaOptions({
      navigation,
      showFileAction: true,
      // The choice arrives some time after the tap. The updater appends to the attachment text as
      // it is then, so an answer typed or a file added in between is not overwritten.
      onOk: (url, name) => setForm((current) => ({ ...current, answerAnnex: appendAnnex(current.answerAnnex, { name, url }) })),
    });
  };

  const submit = useSubmitGuard(async () => {
    // An empty answer ends in a toast before any request is made, and the screen stays open.
    if (!isAnswered(form)) {
      ToastUtil.show('请输入作答说明或上传附件');
      return;
    }
    // The screen is left only when the send reports success; otherwise the form keeps what was
    // entered and can be sent again.
    if (await sendWithLoading(() => HomeworkApi.doStudenAnser(form), '提交成功')) navigation.goBack();
  });

  const onFoot = () => {
    // One button covers two steps: on another tab the press only switches to the answer, and a
    // press on the answer tab sends it.
    if (content === 'my_answer') submit();
    else setContent('my_answer');
  };

  return (
    <PageContainer testID="screen-HomeworkDetail" navBarProps={{ navigation, title: '作业展评' }}>
      <PageKeyboardAvoidScrollView paddingBottomWithInsetsBottom={editable ? getW(90) : getW(16)}>
        <HomeworkListItem item={task} />
        <View style={styles.tabs}>
          <NavTabs tabs={homeworkDetailTabs(isTeacher)} value={content} onClick={(tab) => setContent(tab.value as HomeworkDetailContent)} />
        </View>
        {content === 'info' ? <HomeworkTaskInfo task={task} navigation={navigation} /> : null}
        {content === 'answer_list' ? <HomeworkAnswerRows answers={answers} navigation={navigation} /> : null}
        {content === 'my_answer' ? (
          <HomeworkMyAnswer
            answer={form.answer}
            answerAnnex={form.answerAnnex}
            own={own}
            editable={editable}
            showPick={offersFilePick(task.taskStatus, own)}
            navigation={navigation}
            onChangeAnswer={(answer) => setForm((current) => ({ ...current, answer }))}
            onPickFile={pickFile}
            onDeleteAnnex={(index) => setForm((current) => ({ ...current, answerAnnex: removeAnnexAt(current.answerAnnex, index) }))}
          />
        ) : null}
      </PageKeyboardAvoidScrollView>
      {editable ? (
        <ReadyBottomButton ready readyColor={color.formAccent} idleColor={color.formAccent} text={footButtonText(content)} onPress={onFoot} />
      ) : null}
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  tabs: {
    alignItems: 'center',
    paddingTop: getW(14),
    borderTopWidth: getW(8),
    borderTopColor: color.pageBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider,
  },
});
