/*
 * Renders one song from its props alone and reports each press through a callback. The page-wide
 * preview state is reduced by cardAudio to what this card should play, and the two audio cards act
 * as switches for the one player below them. The accompaniment and the student's own take
 * therefore cannot sound together within a card. Storage paths become addresses through getImgUrl
 * before they reach an image, a player or the sheet viewer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '../../components/checkbox/Checkbox';
import { MusicExamAudioItemView } from '../../components/music_exam_audio/MusicExamAudioItemView';
import { MusicExamAudioPlayer } from '../../components/music_exam_audio/MusicExamAudioPlayer';
import { getImgUrl, stripHTMLTags } from '../../utils/mediaAddress';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { cardAudio, type PreviewState, type SingSong } from './musicSongs';

/** Parameters of one song's card. */
export interface MusicQuestionCardProps {
  /**
   * Typed with an unknown question because the card reads only the common song fields, so it works
   * for both exam kinds.
   */
  song: SingSong<unknown>;
  /** Position on the page, for test identifiers. */
  index: number;
  /** The song may be chosen (the choice row and the arrow show). */
  elective: boolean;
  /**
   * Colours the card's border and ticks the checkbox; the parent passes false for a song that is
   * not elective.
   */
  chosen: boolean;
  /**
   * Removes the whole body, not just its height, so the player is unmounted along with it.
   */
  collapsed: boolean;
  /** The pill reads "已完成". */
  done: boolean;
  /** Storage path of the own recording handed back for it, if any. */
  answerUrl: string | undefined;
  /**
   * Shared by the cards of the page; it is only meaningful together with this song's key.
   */
  preview: PreviewState;
  onChoose: () => void;
  onToggleCollapse: () => void;
  onSing: () => void;
  onOpenSheet: (address: string) => void;
  /**
   * The argument is the pause value reported by the audio card that was pressed, handed on
   * unchanged; onToggleMine works the same way.
   */
  onToggleDemo: (pause: boolean) => void;
  onToggleMine: (pause: boolean) => void;
  /**
   * Called when the shared player reaches its end, whichever of the two sources was loaded; the
   * page has to work out which one from its own preview state.
   */
  onPlayerEnd: () => void;
}

/**
 * One song: its title and pills, the choice row of an elective, and the
 * body with the score sheet, the sing button and the audio cards over one player.
 */
export function MusicQuestionCard(p: MusicQuestionCardProps) {
  const { song } = p;
  // Gives demoPlaying and minePlaying for the two switches, and playsMine and paused for the
  // player. All four come from one call, so the icons and the sound agree.
  const audio = cardAudio(p.preview, song.key);
  const accompaniment = getImgUrl(song.accompaniment);
  // Empty while there is no own recording. That hides the second audio card and also keeps the
  // player on the accompaniment, because the source needs both playsMine and a non-empty mine.
  const mine = p.answerUrl ? getImgUrl(p.answerUrl) : '';
  // The body shows each part only if the song has it: the sheet needs a scoreSheet, the sing
  // button needs canSing, and the audio block needs an accompaniment. A done song keeps its sing
  // button with the text "重新演唱", so it can be sung again as long as canSing holds. The arrow
  // stands outside the body, otherwise a collapsed elective could not be opened again.
  return (
    <View style={[styles.card, p.chosen && styles.chosen]} testID={`music-card-${p.index}`}>
      <Text style={styles.title} testID="music-card-title">
        {stripHTMLTags(song.title)}
      </Text>
      <View style={styles.pills}>
        <View style={[styles.pill, styles.scorePill]}>
          <Text style={styles.scoreText}>{`${song.score}分`}</Text>
        </View>
        <View style={[styles.pill, p.done ? styles.donePill : styles.pendingPill]} testID="music-card-status">
          <Text style={styles.pillText}>{p.done ? '已完成' : '待完成'}</Text>
        </View>
        {p.elective && (
          <Pressable accessibilityRole="button" onPress={p.onChoose} style={styles.choice} testID="music-card-choose">
            <Checkbox active={p.chosen} onPress={p.onChoose} />
            <Text style={styles.choiceText}>选择曲目</Text>
          </Pressable>
        )}
      </View>
      {!p.collapsed && (
        <View testID="music-card-body">
          {!!song.scoreSheet && (
            <Pressable accessibilityRole="imagebutton" onPress={() => p.onOpenSheet(getImgUrl(song.scoreSheet))} testID="music-card-sheet">
              <Image source={{ uri: getImgUrl(song.scoreSheet) }} style={styles.sheet} contentFit="contain" />
            </Pressable>
          )}
          {song.canSing && (
            <Pressable accessibilityRole="button" onPress={p.onSing} style={[styles.sing, p.done ? styles.singAgain : styles.singFirst]} testID="music-card-sing">
              <Text style={p.done ? styles.singAgainText : styles.singFirstText}>{p.done ? '重新演唱' : '开始演唱'}</Text>
            </Pressable>
          )}
          {!!song.accompaniment && (
            <View style={styles.audio}>
              <View style={styles.audioRow}>
                <MusicExamAudioItemView title="歌曲伴奏" source={{ uri: accompaniment }} pause={!audio.demoPlaying} onToggle={({ pause }) => p.onToggleDemo(pause)} style={styles.audioCard} />
                {!!mine && (
                  <MusicExamAudioItemView title="我的演唱" source={{ uri: mine }} pause={!audio.minePlaying} onToggle={({ pause }) => p.onToggleMine(pause)} style={styles.audioCard} />
                )}
              </View>
              <MusicExamAudioPlayer source={{ uri: audio.playsMine && mine ? mine : accompaniment }} pause={audio.paused} onEnd={p.onPlayerEnd} style={styles.player} />
            </View>
          )}
        </View>
      )}
      {p.elective && (
        <Pressable accessibilityRole="button" accessibilityLabel={p.collapsed ? 'expand' : 'collapse'} onPress={p.onToggleCollapse} style={styles.arrow} testID="music-card-arrow">
          <Ionicons name={p.collapsed ? 'chevron-down' : 'chevron-up'} size={getW(20)} color={color.textSubtle} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The card has a transparent border of the same width as the chosen one, so choosing a song
 * changes a colour and does not shift the content. The automatic left margin of choice pushes it
 * to the right end of the pill row. In the audio row both cards have flex 1: the accompaniment
 * fills the row alone and shrinks to half once an own take appears.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: getW(16), marginBottom: getW(12), padding: getW(14), borderRadius: getW(10), borderWidth: getW(1), borderColor: 'transparent', backgroundColor: color.surface },
  chosen: { borderColor: color.check },
  title: font({ fontSize: getW(16), fontWeight: 'bold', color: color.textStrong }),
  pills: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: getW(10) },
  pill: { height: getW(22), paddingHorizontal: getW(8), borderRadius: getW(11), justifyContent: 'center', marginRight: getW(8) },
  scorePill: { backgroundColor: color.checkPale },
  scoreText: font({ fontSize: getW(12), color: color.check }),
  donePill: { backgroundColor: color.examDone },
  pendingPill: { backgroundColor: color.singPending },
  pillText: font({ fontSize: getW(12), color: color.textOnFill }),
  choice: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  choiceText: { ...font({ fontSize: getW(13), color: color.textStrong }), marginLeft: getW(6) },
  sheet: { width: '100%', height: getW(315), marginTop: getW(12) },
  sing: { height: getW(40), borderRadius: getW(20), alignItems: 'center', justifyContent: 'center', marginTop: getW(12) },
  singFirst: { backgroundColor: color.formAccent },
  singAgain: { backgroundColor: color.surface, borderWidth: getW(1), borderColor: color.border },
  singFirstText: font({ fontSize: getW(15), color: color.textOnFill }),
  singAgainText: font({ fontSize: getW(15), color: color.textSecondary }),
  audio: { marginTop: getW(12) },
  audioRow: { flexDirection: 'row', gap: getW(10) },
  audioCard: { flex: 1, backgroundColor: color.pageBackground },
  player: { marginTop: getW(10) },
  arrow: { alignItems: 'center', paddingTop: getW(8) },
});
