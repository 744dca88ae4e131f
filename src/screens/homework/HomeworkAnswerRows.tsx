/*
 * Draws a row for each given answer, with the text and colour that `answerState` derives from it,
 * and passes the answer's `id` to the grading route on a tap. It loads nothing and keeps no state,
 * so changed grades show up when the parent passes new `answers`. An empty list leaves an empty
 * container.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import type { HomeworkAnswer } from './HomeworkApi';
import { answerState } from './homeworkAnswerRules';

export interface HomeworkAnswerRowsProps {
  answers: readonly HomeworkAnswer[];
  navigation: Dispatcher;
}

/** "作答情况": one row per student with the state of his answer; every row opens the grading. */
export function HomeworkAnswerRows({ answers, navigation }: HomeworkAnswerRowsProps) {
  return (
    <View testID="homework-answer-list">
      {answers.map((answer, index) => {
        const state = answerState(answer);
        // The index in the key keeps rows apart even if an id occurs twice: id 7 at positions 0
        // and 1 gives `7-0` and `7-1`.
        return (
          <Pressable
            key={`${String(answer.id)}-${index}`}
            accessibilityRole="button"
            testID={`homework-answer-row-${String(answer.id)}`}
            style={styles.row}
            onPress={() => navigateTo(navigation, 'HomeworkTeacherAssess', { id: answer.id })}
          >
            <Text style={styles.name} numberOfLines={1}>
              {answer.truename}
              <Text style={styles.klass}>{`\u00a0\u00a0${answer.gradeName ?? ''}${answer.className ?? ''}`}</Text>
            </Text>
            <Text testID="homework-answer-state" style={[styles.state, { color: state.color }]}>
              {state.text}
            </Text>
            <Ionicons name="chevron-forward" size={getW(16)} color={color.textFaint} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the name the space left by the state and the chevron, so a long name is cut
 * instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getW(16),
    paddingVertical: getW(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider,
  },
  name: { ...font({ fontSize: getW(15), color: color.textTitle }), flex: 1 },
  klass: font({ fontSize: getW(12), color: color.textFaint }),
  state: { ...font({ fontSize: getW(14) }), marginRight: getW(4) },
});
