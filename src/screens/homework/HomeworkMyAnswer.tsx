/*
 * Draws the answer tab of a task: the text input, the attachments, the file button and the
 * teacher's verdict. It keeps no state of its own, so each edit is reported through a callback and
 * shows up only when the caller passes the new values back. What is being written comes in as
 * answer and answerAnnex, while own is the loaded record and is used just for the level and the
 * comment.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AnnexList } from '../../components/annex_list/AnnexList';
import { readAnnexList } from '../../components/annex_list/annex';
import type { Dispatcher } from '../../navigation/navigate';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import type { HomeworkAnswer } from './HomeworkApi';
import { assessLevelText } from './homeworkAnswerRules';
import { answerStyles } from './answerStyles';
import { HomeworkInfoRow } from './HomeworkInfoRow';

export interface HomeworkMyAnswerProps {
  /** The text being written. */
  answer: string;
  /** JSON text of the attachments being sent. */
  answerAnnex: string;
  /** The own answer as loaded: its level and comment. */
  own: HomeworkAnswer | undefined;
  /** Whether the text takes input and attachments can be removed. */
  editable: boolean;
  /** Whether "选择文件" is offered. */
  showPick: boolean;
  /**
   * Handed on to the attachment list; this component does not navigate by itself.
   */
  navigation: Dispatcher;
  /**
   * Receives the whole text after each change, not the difference. The input is controlled, so a
   * caller that ignores it would see the typing undone.
   */
  onChangeAnswer: (text: string) => void;
  onPickFile: () => void;
  /**
   * The index is the position in the list parsed from answerAnnex, so the caller has to remove
   * from that same text for it to hit the right file.
   */
  onDeleteAnnex: (index: number) => void;
}

const FILE_HINT = '支持jpg/jpeg/png/gif/mp4/mp3文件';

/** "我的答案": the student's text, his attachments and, once graded, the level and the comment. */
export function HomeworkMyAnswer(props: HomeworkMyAnswerProps) {
  const { answer, answerAnnex, own, editable, showPick, navigation } = props;
  // Before the own answer is loaded this asks for the text of an undefined level. An empty result
  // leaves the level block out.
  const level = assessLevelText(own?.assessLevel);
  // The level and the comment are tested separately, so either can appear without the other.
  // Likewise editable governs typing and removal while showPick governs the file button, and the
  // two may differ.
  return (
    <View testID="homework-my-answer" style={styles.body}>
      <Text style={styles.label}>作答说明</Text>
      <TextInput
        testID="homework-answer-input"
        multiline
        editable={editable}
        placeholder="请作答"
        placeholderTextColor={color.placeholder}
        value={answer}
        onChangeText={props.onChangeAnswer}
        textAlignVertical="top"
        style={answerStyles.input}
      />
      <HomeworkInfoRow icon="attach-outline" label="附件">
        <AnnexList
          data={readAnnexList(answerAnnex)}
          showDelete={editable}
          navigation={navigation}
          onDeleteConfirm={(_item, index) => props.onDeleteAnnex(index)}
        />
      </HomeworkInfoRow>
      {showPick ? (
        <View style={styles.pickRow}>
          <Pressable accessibilityRole="button" testID="homework-pick-file" onPress={props.onPickFile} style={styles.pick}>
            <Text style={styles.pickText}>选择文件</Text>
          </Pressable>
          <Text style={styles.hint}>{FILE_HINT}</Text>
        </View>
      ) : null}
      {level ? (
        <View testID="homework-my-level" style={styles.block}>
          <Text style={styles.label}>评价级别：</Text>
          <Text style={styles.blockText}>{level}</Text>
        </View>
      ) : null}
      {own?.assessContent ? (
        <View testID="homework-my-comment" style={styles.block}>
          <Text style={styles.label}>评语：</Text>
          <Text style={styles.blockText}>{own.assessContent}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The top margin comes after the spread of the shared label style, so it wins over any margin set
 * there.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: getW(16) },
  label: { ...answerStyles.label, marginTop: getW(12) },
  pickRow: { flexDirection: 'row', alignItems: 'center', marginTop: getW(8) },
  pick: {
    paddingHorizontal: getW(12),
    height: getW(28),
    borderRadius: getW(14),
    borderWidth: 1,
    borderColor: color.formAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickText: font({ fontSize: getW(13), color: color.formAccent }),
  hint: { ...font({ fontSize: getW(12), color: color.textFaint }), marginLeft: getW(8), flex: 1 },
  block: { marginTop: getW(4) },
  blockText: { ...font({ fontSize: getW(14), color: color.textSecondary, lineHeight: getW(20) }), marginTop: getW(6) },
});
