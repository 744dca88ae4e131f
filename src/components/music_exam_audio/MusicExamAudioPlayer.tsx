/*
 * Plays one audio address and shows its progress, with the holder deciding through `pause` whether
 * it runs. One effect creates a player for each address and keeps it in a ref, through which the
 * effects for `pause` and `replayFlag` and the slider reach it. The player's events flow back into
 * state as length and position, which feed the slider and the time text. The creating effect has
 * to stand before the `pause` effect, because effects run in order and the latter needs the ref
 * filled.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLatest } from '../../hooks/useLatest';
import { createPlayback, type AudioPlayback } from '../../platform/audio';
import { LogUtil } from '../../utils/LogUtil';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { RangeSlider } from '../slider/RangeSlider';
import { getVideoTimeStr } from '../video/getVideoTimeStr';
import type { AudioSourceUri } from './MusicExamAudioItemView';

/** Parameters of `MusicExamAudioPlayer`. */
export interface MusicExamAudioPlayerProps {
  /**
   * Without an address no player is made, and the slider and time stay at their initial values.
   */
  source?: AudioSourceUri;
  /** Stands still while true, plays while false. */
  pause: boolean;
  /** Any value; each change rewinds to the start. */
  replayFlag?: unknown;
  /** The end was reached (100 ms after the rewind); the holder sets `pause`. */
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Length shown until the audio reports its own. */
const UNKNOWN_LENGTH = 0.1;

/** A player of one audio with a progress slider and "position / length". */
export function MusicExamAudioPlayer(props: MusicExamAudioPlayerProps) {
  const { source, pause, replayFlag, style } = props;
  // Lets the player's callbacks read the newest props, so a new `onEnd` from the holder does not
  // rebuild the player.
  const latest = useLatest(props);
  const uri = source?.uri ?? '';
  const [duration, setDuration] = useState(UNKNOWN_LENGTH);
  const [position, setPosition] = useState(0);
  const [width, setWidth] = useState(getW(250));
  const playback = useRef<AudioPlayback | null>(null);

  useEffect(() => {
    if (!uri) return;
    let endTimer: ReturnType<typeof setTimeout> | undefined;
    const player = createPlayback(uri, {
      onLoad: (length) => {
        setDuration(length);
        player.seekTo(0).catch(() => undefined);
      },
      onProgress: (report) => setPosition(report.currentPosition),
      // Pausing and rewinding come first, so the display already stands at the start when the
      // holder hears of the end.
      onEnd: () => {
        player.pause();
        player.seekTo(0).catch(() => undefined);
        setPosition(0);
        endTimer = setTimeout(() => latest.current.onEnd?.(), 100);
      },
      onError: (error) => LogUtil.debug('audio player', uri, error),
    });
    playback.current = player;
    if (!latest.current.pause) player.play();
    // Clearing the timer keeps an end already reached from being reported after the address
    // changes or the view unmounts.
    return () => {
      clearTimeout(endTimer);
      player.release();
      playback.current = null;
    };
  }, [uri, latest]);

  useEffect(() => {
    const player = playback.current;
    if (!player) return;
    if (pause) player.pause();
    else player.play();
  }, [pause, uri]);

  // Effects also run on mount; this flag skips that run, so only later changes of `replayFlag`
  // rewind.
  const firstFlag = useRef(true);
  useEffect(() => {
    if (firstFlag.current) {
      firstFlag.current = false;
      return;
    }
    playback.current?.seekTo(0).catch(() => undefined);
    // Shows the start at once instead of waiting for the next progress report. Whether the audio
    // plays is left unchanged.
    setPosition(0);
  }, [replayFlag]);

  // Runs when a drag finishes; the slider hands over a list, of which the single value is the new
  // position in seconds.
  const seek = ([value]: number[]) => {
    playback.current?.seekTo(value).catch(() => undefined);
    setPosition(value);
  };

  // The position is capped at the length, so a report slightly past the end stays within the
  // slider's range. The slider is one marker size shorter than the measured track, and never
  // negative.
  return (
    <View style={[styles.row, style]} testID="music-exam-audio-player">
      <View style={styles.track} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <RangeSlider
          values={[Math.min(position, duration)]}
          min={0}
          max={duration}
          step={0.1}
          sliderLength={Math.max(0, width - getW(16))}
          markerSize={getW(16)}
          markerStyle={styles.hiddenMarker}
          trackHeight={getW(5)}
          selectedColor={color.formAccent}
          unselectedColor={color.divider}
          onValuesChangeFinish={seek}
          testID="music-exam-audio-slider"
        />
      </View>
      <Text style={styles.time} testID="music-exam-audio-time">{`${getVideoTimeStr(position)} / ${getVideoTimeStr(duration)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, marginRight: getW(10) },
  hiddenMarker: { opacity: 0 },
  time: font({ fontSize: getW(12), color: color.textSubtle }),
});
