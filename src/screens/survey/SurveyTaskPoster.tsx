/*
 * Renders the survey cover and exports the button and frame styles that other survey pages can
 * reuse. The cover holds no state: texts, loading flag and press handler all come from its parent.
 * The shared frame places the card horizontally only, so a page using it must add its own vertical
 * position.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavBar, type NavBarProps } from '../../components/NavBar';
import { PageContainer } from '../../components/PageContainer';
import { getH, getW, WIDTH } from '../../utils/screen';
import { color, font } from '../../utils/theme';

const cover = require('../../assets/images/survey/bg_survey_cover.png');

export interface SurveyTaskPosterProps {
  /** While true the start button cannot be pressed. */
  loading?: boolean;
  title?: string;
  description?: string;
  navigation?: NavBarProps['navigation'];
  /** Starts answering. */
  onPress?: () => void;
}

/** The paper's cover: the top picture, a card with the title and description, and "开始答题". */
export function SurveyTaskPoster(props: SurveyTaskPosterProps) {
  // These defaults replace undefined only. With `loading` left out, the start button is enabled.
  const { loading = false, title = '', description = '', navigation, onPress } = props;
  // Picture, bar and card are absolutely placed, so the picture, drawn first, lies behind the
  // card, and the bar's `zIndex` keeps it above both. The picture's height follows the screen
  // width at 16 to 15: a width of 375 gives 400.
  return (
    <PageContainer navBarHidden hideBgColor style={styles.page} testID="survey-cover">
      <Image source={cover} style={surveyFrame.picture} />
      <NavBar navigation={navigation} iconBackStyle="white" style={surveyFrame.bar} />
      <View style={[surveyFrame.card, styles.card]}>
        <Text style={styles.title}>{title}</Text>
        <ScrollView style={styles.body}>
          <Text style={styles.description}>{description}</Text>
        </ScrollView>
        <SurveyButton text="开始答题" disabled={loading} onPress={onPress} testID="survey-start" />
      </View>
    </PageContainer>
  );
}

/** The blue button at the foot of the cover and intro cards. */
export function SurveyButton(props: { text: string; disabled?: boolean; onPress?: () => void; testID?: string }) {
  // The double negation turns a missing `disabled` into false for the accessibility state.
  // `Pressable` itself blocks the press when disabled, so callers need no guard of their own for
  // that.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[surveyFrame.button, props.disabled ? surveyFrame.buttonOff : null]}
      testID={props.testID}
    >
      <Text style={surveyFrame.buttonText}>{props.text}</Text>
    </Pressable>
  );
}

/** The frame the cover and the intro pages share. */
export const surveyFrame = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: (WIDTH * 16) / 15 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  card: {
    position: 'absolute',
    left: getW(15),
    right: getW(15),
    backgroundColor: color.surface,
    borderRadius: getW(15),
    padding: getW(20),
  },
  button: {
    height: getW(52),
    borderRadius: getW(8),
    backgroundColor: color.action,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: getW(16),
  },
  buttonOff: { backgroundColor: color.buttonDisabled },
  buttonText: font({ fontSize: getW(18), fontWeight: '700', color: color.textOnFill }),
});

/**
 * Fixing both top and bottom gives the card a height that does not depend on its text. The `flex:
 * 1` body takes what the title and button leave, so a long description scrolls and the button
 * stays at the foot.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.actionPale },
  card: { top: getH(175), bottom: getH(170) },
  title: { ...font({ fontSize: getW(18), fontWeight: '700', color: color.textStrong }), textAlign: 'center' },
  body: { flex: 1, marginTop: getW(14) },
  description: { ...font({ fontSize: getW(14), color: color.textSecondary, lineHeight: getW(22) }), textAlign: 'justify' },
});
