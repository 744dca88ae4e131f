/*
 * Draws the current step of a singing exam from the page object and sends each press back to it;
 * the view itself holds no state. For every song of the step it looks up the answer by song.key,
 * derives the card's flags and binds the page's actions to that song. The bottom bar takes its
 * visibility and its main text from the page as well, so the order of steps and the moment of
 * submission are decided in useSingingPage, not here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageContainer } from '../../components/PageContainer';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { isChosen, SongType } from './musicSongs';
import { MusicQuestionCard } from './MusicQuestionCard';
import type { SingingPage } from './useSingingPage';

/**
 * Q is the question type and A the answer type of the calling page. The view passes them through
 * without reading their fields, which lets both exam kinds share it.
 */
export interface MusicDetailViewProps<Q, A> {
  page: SingingPage<Q, A>;
  /** The pill reads "已完成" for a song the server already holds. */
  serverDoneCounts: boolean;
  onExit: () => void;
  /**
   * Receives a full image address, since the card has already run the storage path through
   * getImgUrl.
   */
  onOpenSheet: (address: string) => void;
  testID: string;
}

/** The frame of both singing question pages: header, summary, the step's cards and the bottom bar. */
export function MusicDetailView<Q, A>({ page, serverDoneCounts, onExit, onOpenSheet, testID }: MusicDetailViewProps<Q, A>) {
  // The navigation bar is hidden, so the header and the bottom bar add the safe-area insets
  // themselves; without them they could lie under the status bar or the home indicator.
  const insets = useSafeAreaInsets();
  // Undefined when the page has no step to show. The heading and the cards are then left out,
  // while the exit button and the summary stay, so the student can still leave.
  const step = page.step;
  // Decided once per step and not per song: the cards of one step either all offer a choice or
  // none do. It is false without a step.
  const elective = step?.type === SongType.elective;
  return (
    <PageContainer navBarHidden style={styles.page} testID={testID}>
      <View style={[styles.header, { paddingTop: insets.top + getW(8) }]}>
        <Pressable accessibilityRole="button" onPress={onExit} style={styles.exit} testID="music-detail-exit">
          <Ionicons name="exit-outline" size={getW(20)} color={color.error} />
          <Text style={styles.exitText}>退出测评</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.summary} testID="music-detail-summary">
          {page.summaryLine}
        </Text>
        {step && (
          <View style={styles.heading}>
            <Text style={styles.label} testID="music-detail-step">
              {step.label}
            </Text>
            {!!step.hint && (
              <Text style={styles.hint} testID="music-detail-hint">
                {step.hint}
              </Text>
            )}
          </View>
        )}
        {step?.songs.map((song, index) => {
          // Undefined until a recording for this song has been handed back. For a song with no
          // such answer but serverDone set, done is true if serverDoneCounts is true and false
          // otherwise; a new answer makes it done in both cases.
          const answer = page.answerOf(song.key);
          // chosen and collapsed are combined with elective, so a required song can be neither,
          // even if its key is in page.collapsed. That matters because a required card has no
          // arrow to open it again.
          return (
            <MusicQuestionCard
              key={song.key}
              song={song}
              index={index}
              elective={elective}
              chosen={elective && isChosen(page.chosen, song)}
              collapsed={elective && page.collapsed.has(song.key)}
              done={answer !== undefined || (serverDoneCounts && song.serverDone)}
              answerUrl={page.answerUrlOf(song.key)}
              preview={page.preview}
              onChoose={() => page.choose(song)}
              onToggleCollapse={() => page.toggleCollapse(song)}
              onSing={() => page.sing(song)}
              onOpenSheet={onOpenSheet}
              onToggleDemo={(pause) => page.toggleDemo(song, pause)}
              onToggleMine={(pause) => page.toggleMine(song, pause)}
              onPlayerEnd={() => page.onPlayerEnd(song)}
            />
          );
        })}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + getW(10) }]}>
        {page.stepIndex > 0 && (
          <Pressable accessibilityRole="button" onPress={page.onPrevious} style={[styles.button, styles.previous]} testID="music-detail-previous">
            <Text style={styles.previousText}>上一题</Text>
          </Pressable>
        )}
        {page.showMain && (
          <Pressable accessibilityRole="button" onPress={page.onMain} style={[styles.button, styles.main]} testID="music-detail-main">
            <Text style={styles.mainText}>{page.mainText}</Text>
          </Pressable>
        )}
      </View>
    </PageContainer>
  );
}

/**
 * Both bottom buttons have flex 1: on the first step (stepIndex 0) the main button fills the whole
 * bar, and from stepIndex 1 on the previous button takes half of it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  header: { flexDirection: 'row', paddingHorizontal: getW(16), paddingBottom: getW(8), backgroundColor: color.surface },
  exit: { flexDirection: 'row', alignItems: 'center', height: getW(32) },
  exitText: { ...font({ fontSize: getW(15), color: color.error }), marginLeft: getW(4) },
  body: { flex: 1 },
  content: { paddingBottom: getW(16) },
  summary: { ...font({ fontSize: getW(15), fontWeight: 'bold', color: color.textStrong }), margin: getW(16) },
  heading: { marginHorizontal: getW(16), marginBottom: getW(12) },
  label: font({ fontSize: getW(17), fontWeight: 'bold', color: color.check }),
  hint: { ...font({ fontSize: getW(13), color: color.textSecondary }), marginTop: getW(6) },
  bar: { flexDirection: 'row', gap: getW(12), paddingHorizontal: getW(16), paddingTop: getW(10), backgroundColor: color.surface },
  button: { flex: 1, height: getW(44), borderRadius: getW(22), alignItems: 'center', justifyContent: 'center' },
  previous: { borderWidth: getW(1), borderColor: color.formAccent, backgroundColor: color.surface },
  previousText: font({ fontSize: getW(16), color: color.formAccent }),
  main: { backgroundColor: color.formAccent },
  mainText: font({ fontSize: getW(16), fontWeight: 'bold', color: color.textOnFill }),
});
