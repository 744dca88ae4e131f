/*
 * Shows one of three views of a survey paper, chosen by the `page` value that `useSurveyPaper`
 * returns. The hook holds the state; this component turns it into props and passes user actions
 * back through the hook's callbacks. The cover calls `start`, the intro calls `passIntro`, and the
 * question form reports its value through `answer`, while the footer takes its props whole from
 * the hook.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { PageContainer } from '../../components/PageContainer';
import type { Id } from '../../api/types';
import type { ScreenProps } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import { FormItem } from './FormItem';
import { QuestionSection } from './QuestionSection';
import { SheetFooter } from './SheetFooter';
import { SheetHeader } from './SheetHeader';
import { SurveyTaskPoster } from './SurveyTaskPoster';
import { useSurveyPaper } from './useSurveyPaper';

export interface SurveyTaskPaperParams {
  /** The paper's id, as the carousel's list gives it. */
  id: Id;
}

/** A survey paper: the cover, then one question per page with section intros, then the submit. */
export function SurveyTaskPaper({ navigation, route }: ScreenProps<'SurveyTaskPaper'>) {
  // The route may come without params; the hook then gets an undefined id.
  const s = useSurveyPaper(route.params?.id, navigation);

  if (s.page === 'cover') {
    return (
      <SurveyTaskPoster
        loading={s.loading}
        title={s.paper?.title ?? ''}
        description={s.paper?.description ?? ''}
        navigation={navigation}
        onPress={s.start}
      />
    );
  }
  if (s.page === 'intro') {
    return <QuestionSection content={s.question?.description} navigation={navigation} onPress={s.passIntro} onPressBack={s.leave} />;
  }
  // Any page other than cover and intro lands here, even with no current question, when the panel
  // stays empty. Keying `FormItem` by index mounts a new one for each question, so local state
  // cannot carry over and the shown value comes from `useranswers`.
  return (
    <PageContainer navBarHidden navBarProps={{ onPressBack: s.leave }} style={styles.page} testID="survey-question">
      <SheetHeader title="问卷调研" navigation={navigation} onPressBack={s.leave} />
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.body}>
        <View style={styles.panel}>
          {s.question ? (
            <FormItem
              key={s.index}
              label={s.question.content}
              value={s.question.useranswers}
              type={s.question.type}
              options={s.question.topics}
              min={s.question.minOptions}
              max={s.question.maxOptions}
              onChange={s.answer}
            />
          ) : null}
        </View>
      </Pressable>
      <SheetFooter {...s.footer} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.panel },
  body: { flex: 1, backgroundColor: color.panel, padding: getW(12) },
  panel: { flexShrink: 1, backgroundColor: color.surface, padding: getW(15), borderRadius: getW(8) },
});
