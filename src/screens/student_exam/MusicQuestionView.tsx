/*
 * Draws one music question as a column of cards, each shown only when the question has the
 * matching data. The sample and the student's answer each get their own player, and starting one
 * pauses the other. The holder pauses both through the ref, as the exam panel does before it
 * records. Play counts and finished plays belong to the holder: they come in as `playCount` and go
 * out through `onSampleEnd`.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Dispatcher } from '../../navigation/navigate';
import { navigateTo } from '../../navigation/navigate';
import { MediaUtil } from '../../services/MediaUtil';
import { getW } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';
import { answerSource, canPlayMore } from './musicExamRules';
import { MusicPlayer, type MusicPlayerHandle } from './MusicPlayer';
import { RenderImage } from './RenderImage';
import type { ExamAnswerEntry, StudentExamQuestion } from './studentExamTypes';

export interface MusicQuestionViewProps {
  question: StudentExamQuestion;
  /** The question's entry in the form. */
  entry?: ExamAnswerEntry;
  /** The question's recording waiting for upload. */
  localPath?: string;
  /** Complete plays of the question's sample so far. */
  playCount?: number;
  /** A play of the sample reached its end. */
  onSampleEnd: () => void;
  navigation: Dispatcher;
  /** Prefix of the test ids. */
  testID: string;
}

/** What the panel does with a view's players. */
export interface MusicQuestionViewHandle {
  /** Pauses the sample and the answer players. */
  pauseAll: () => void;
}

/** A music question: its card, the sample, the score sheet and the student's own answer. */
export const MusicQuestionView = forwardRef<MusicQuestionViewHandle, MusicQuestionViewProps>(function MusicQuestionView(props, ref) {
  const { question, entry, localPath, playCount, navigation, testID } = props;
  // Either ref stays null while its card is not drawn, hence the optional calls on both.
  const sample = useRef<MusicPlayerHandle>(null);
  const answer = useRef<MusicPlayerHandle>(null);
  useImperativeHandle(ref, () => ({
    // Pausing this way triggers no `onPlayPause`, so neither player reacts to the other here.
    pauseAll: () => {
      answer.current?.onPause();
      sample.current?.onPause();
    },
  }));
  // Picks what the answer card plays from the form entry and the local take, and says whether it
  // is a local file. Without a source the card is left out.
  const source = answerSource(entry, localPath);

  return (
    <View testID={testID}>
      {question.title ? (
        <View style={styles.card} testID={`${testID}-card`}>
          <Text style={styles.title}>{question.title}</Text>
          <Text numberOfLines={5} style={styles.content}>
            {question.content ?? ''}
          </Text>
          <Text style={styles.score}>{`${question.score ?? ''}分`}</Text>
        </View>
      ) : null}
      {question.bgmUrl ? (
        <View style={styles.card}>
          <Text style={styles.cardTitle}>音乐样例</Text>
          <MusicPlayer
            ref={sample}
            testID={`${testID}-sample`}
            url={question.bgmUrl}
            disabled={!canPlayMore(question.playTimes, playCount)}
            onPlayPause={(playing) => {
              // Acts only when the sample starts; its own pause leaves the answer alone. As
              // `onPause` reports nothing, the answer player does not answer back and the two
              // cannot keep pausing each other.
              if (playing) answer.current?.onPause();
            }}
            onEnd={props.onSampleEnd}
          />
        </View>
      ) : null}
      {question.musicPage ? (
        <View style={styles.card}>
          <Text style={styles.cardTitle}>音乐曲谱</Text>
          <Pressable
            testID={`${testID}-score-sheet`}
            onPress={() => navigateTo(navigation, 'ModalImageViewer', { images: [MediaUtil.getImgUrl(question.musicPage)], mediaType: 'image' })}
          >
            <RenderImage uri={question.musicPage} width={356} />
          </Pressable>
        </View>
      ) : null}
      {source ? (
        <View style={styles.card}>
          <Text style={styles.cardTitle}>我的作答</Text>
          <MusicPlayer
            ref={answer}
            testID={`${testID}-answer`}
            url={source.url}
            isLocal={source.isLocal}
            onPlayPause={(playing) => {
              // The same rule the other way round: starting the answer silences the sample.
              if (playing) sample.current?.onPause();
            }}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Exported because the elective cards of the exam list use the same card, title, content and score
 * styles. A change here shows in both places.
 */
export const musicCardStyles = StyleSheet.create({
  card: { ...commonStyle.shadow, marginHorizontal: getW(16), marginBottom: getW(12), padding: getW(14), borderRadius: getW(10), backgroundColor: color.surface },
  title: font({ fontSize: getW(16), fontWeight: 'bold', color: color.textStrong }),
  content: { ...font({ fontSize: getW(14), color: color.textSecondary }), marginTop: getW(6) },
  score: { ...font({ fontSize: getW(14), color: color.taskEnded }), marginTop: getW(6) },
  cardTitle: { ...font({ fontSize: getW(15), fontWeight: 'bold', color: color.textStrong }), marginBottom: getW(8) },
});

const styles = musicCardStyles;
