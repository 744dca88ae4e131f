/*
 * Lays out a full-page intro: a cover picture, a navigation bar over it, a card with scrolling
 * text and a continue button, and an icon straddling the card's top edge. It keeps no state, and
 * both ways out of the page are callbacks from the parent.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavBar, type NavBarProps } from '../../components/NavBar';
import { PageContainer } from '../../components/PageContainer';
import { getH, getW, WIDTH } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { SurveyButton, surveyFrame } from './SurveyTaskPoster';

const cover = require('../../assets/images/survey/bg_survey_cover.png');
const icon = require('../../assets/images/survey/ic_survey_section.png');

export interface QuestionSectionProps {
  /** The section's intro text. */
  content?: string;
  navigation?: NavBarProps['navigation'];
  /** Continues to the question. */
  onPress?: () => void;
  /** The back arrow's (and the back key's) action. */
  onPressBack?: () => void;
}

const ICON_W = getW(180);
const ICON_H = getW(184);
/**
 * Shared by the card and the icon so that they move together; changing it in one style alone would
 * break the overlap.
 */
const CARD_TOP = getH(220);

/** The intro page of a section, shown before the question that opens it. */
export function QuestionSection(props: QuestionSectionProps) {
  // The back action is given both to the container, whose own bar is hidden, and to the bar drawn
  // here. The icon comes last so that it paints over the card.
  return (
    <PageContainer navBarHidden hideBgColor navBarProps={{ onPressBack: props.onPressBack }} style={styles.page} testID="survey-section">
      <Image source={cover} style={surveyFrame.picture} />
      <NavBar navigation={props.navigation} iconBackStyle="white" onPressBack={props.onPressBack} style={surveyFrame.bar} />
      <View style={[surveyFrame.card, styles.card]}>
        <ScrollView style={styles.body}>
          <Text style={styles.text} testID="survey-section-text">
            {props.content}
          </Text>
        </ScrollView>
        <SurveyButton text="继续答题" onPress={props.onPress} testID="survey-continue" />
      </View>
      <Image source={icon} style={styles.icon} />
    </PageContainer>
  );
}

/**
 * The icon's 0.55 and the card's 0.45 must add up to 1. For an icon 100 high, 55 stands above the
 * card's edge and 45 inside it, which the card's top padding keeps free of text.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.actionPale },
  card: { top: CARD_TOP, bottom: getH(220), paddingTop: ICON_H * 0.45 },
  icon: { position: 'absolute', width: ICON_W, height: ICON_H, left: (WIDTH - ICON_W) / 2, top: CARD_TOP - ICON_H * 0.55 },
  body: { flex: 1 },
  text: { ...font({ fontSize: getW(16), fontWeight: '700', color: color.textStrong, lineHeight: getW(26) }), textAlign: 'justify' },
});
