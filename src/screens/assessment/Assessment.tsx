/*
 * Shows a student's pass results for the term chosen in a one-field form. The term hook reports a
 * default term, and that starts the first load; after that, each change of the form loads again.
 * Both routes go through choose, which keeps the form's value and the request in step. useTermEval
 * supplies the result and the loading flag, and each card looks up its own field in that result.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Form } from '../../components/form/Form';
import { LoadingPicture } from '../../components/list/LoadingPicture';
import type { FormModel } from '../../components/form/formModel';
import { termFormItem } from '../../components/form/termFormItem';
import { PageContainer } from '../../components/PageContainer';
import { useSubjectClassAction } from '../../hooks/useSubjectClassAction';
import type { ScreenProps } from '../../navigation/types';
import { rootStore } from '../../store/RootStore';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { AssessmentCards, PassStatusDisplay } from './passStatus';
import { useTermEval, type TermEvalQueryModel } from './useTermEval';

/**
 * Keyed by subject, so a card's subject value picks its picture directly.
 */
const features = {
  music: require('../../assets/images/assessment/ic_feature_music.png'),
  art: require('../../assets/images/assessment/ic_feature_art.png'),
};
/**
 * The two icons are drawn at different sizes, so each size is stored with its source and applied
 * inline at render.
 */
const subjects = {
  music: { source: require('../../assets/images/assessment/ic_subject_music.png'), size: getW(18) },
  art: { source: require('../../assets/images/assessment/ic_subject_art.png'), size: getW(22) },
};
/**
 * The keys have to match the mark names PassStatusDisplay returns.
 */
const marks = {
  passed: require('../../assets/images/assessment/ic_passed.png'),
  notPassed: require('../../assets/images/assessment/ic_not_passed.png'),
};

/** The assessment takes no params. */
export type AssessmentParams = undefined;

/** A student's term assessment: per term, which of the four music and art tests are passed. */
export function Assessment({ navigation }: ScreenProps<'Assessment'>) {
  // Empty until a term is chosen; the form then shows its placeholder.
  const [query, setQuery] = useState<TermEvalQueryModel>({});
  const { loading, result, loadTermEval } = useTermEval(rootStore.user.userId);

  // The load gets next directly because setQuery takes effect only at the next render, so reading
  // query here would send the previous term.
  const choose = (next: TermEvalQueryModel) => {
    setQuery(next);
    loadTermEval(next);
  };

  const { termList } = useSubjectClassAction({
    isTerm: true,
    isSubjectClass: false,
    // With no default term nothing is loaded until the user picks one. The year is passed along
    // with the term id.
    onDefaultTerm: (term) => {
      if (term) choose({ termId: term.id, yearId: term.yearId });
    },
  });

  // Merges the form's values over the current query: a key in the model wins, and a key it leaves
  // out keeps its old value.
  const onChange = (model: FormModel) => choose({ ...query, ...(model as TermEvalQueryModel) });

  // The form can't be cleared, so a chosen term can only be swapped for another. During loading
  // the cards make way for the loading picture, so one term's results don't stand under another
  // term's name.
  return (
    <PageContainer navBarProps={{ navigation, title: '学期评定' }} testID="assessment-page">
      <Form
        data={[termFormItem(termList, { placeholder: '学期学年' })]}
        model={query as FormModel}
        clearable={false}
        navigation={navigation}
        onChange={onChange}
        style={styles.form}
      />
      {loading ? (
        <View style={styles.loading}>
          <LoadingPicture size={getW(144)} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.cards}>
          {AssessmentCards.map((card) => {
            // Turns the raw result for this field into text, colour and an optional mark; without
            // a mark no image is drawn.
            const look = PassStatusDisplay(result[card.field]);
            const subject = subjects[card.subject];
            return (
              <View key={card.field} style={styles.card} testID={`assessment-card-${card.field}`}>
                <Image source={features[card.subject]} style={styles.feature} />
                <Image source={subject.source} style={[styles.subject, { width: subject.size, height: subject.size }]} />
                <Text style={styles.cardText}>{card.text}</Text>
                {look.mark ? <Image source={marks[look.mark]} style={styles.mark} testID={`assessment-mark-${look.mark}`} /> : null}
                <Text style={[styles.status, { color: look.color }]} testID="assessment-status">
                  {look.text}
                </Text>
              </View>
            );
          })}
        </ScrollView>
      )}
    </PageContainer>
  );
}

/**
 * The card text takes the free width and so pushes mark and status to the right edge. The status
 * colour set here is a fallback that the colour from PassStatusDisplay overrides.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: getW(18), marginTop: getW(20) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cards: { paddingHorizontal: getW(18), paddingTop: getW(20), gap: getW(20) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: getW(14),
    borderWidth: 1,
    borderColor: color.cardFrame,
    borderRadius: getW(12),
  },
  feature: { width: getW(70), height: getW(70) },
  subject: { marginLeft: getW(12) },
  cardText: { ...font({ fontSize: getW(16), color: color.textCard }), marginLeft: getW(6), flex: 1 },
  mark: { width: getW(32), height: getW(32), marginRight: getW(4) },
  status: font({ fontSize: getW(24), fontWeight: '700', color: color.textFaint }),
});
