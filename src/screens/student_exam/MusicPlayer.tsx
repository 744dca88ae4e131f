/*
 * Plays one audio address with a toggle button, a draggable position bar and the elapsed and total
 * times. An effect tied to the address creates the sound, and until it has loaded the length is 0
 * and the controls stay disabled. While it plays, an interval copies the sound's position into
 * state. The holder learns of loading, toggles and the end through callbacks, and can toggle or
 * pause the player through its ref.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RangeSlider } from '../../components/slider/RangeSlider';
import { createPlayback, setAudioMode, type AudioPlayback } from '../../platform/audio';
import { MediaUtil } from '../../services/MediaUtil';
import { LogUtil } from '../../utils/LogUtil';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { splitTimeText } from './timeSplit';

export interface MusicPlayerProps {
  /** A stored path or a full address. */
  url?: string;
  /** Plays `url` as a local file. */
  isLocal?: boolean;
  disabled?: boolean;
  /** A play reached its end; with the played address. */
  onEnd?: (address: string) => void;
  /** The player toggled; with the new playing state. */
  onPlayPause?: (playing: boolean) => void;
  /** The sound has loaded; with its length in seconds. */
  onLoadingCompleted?: (seconds: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a holder may do with a player. */
export interface MusicPlayerHandle {
  /** Toggles play and pause. */
  onPlayPause: () => void;
  /** Pauses; reports nothing. */
  onPause: () => void;
}

/**
 * Used both for the sound's own progress interval and for the timer that moves the bar.
 */
const POLL_MS = 500;
const SLIDER_WIDTH = getW(180);

/**
 * Rounds before splitting, so 59.6 seconds is shown as a full minute and not as 59 seconds.
 */
const clock = (seconds: number) => {
  const { minutes, seconds: secs } = splitTimeText(Math.round(seconds));
  return `${minutes}:${secs}`;
};

/** The address a player plays: none without `url`, `url` itself when local, else its full address. */
export function playerAddress(url: string | undefined, isLocal: boolean | undefined): string {
  if (!url) return '';
  return isLocal ? url : MediaUtil.getImgUrl(url);
}

/** A compact player of one audio address: a button, a position bar and the times. */
export const MusicPlayer = forwardRef<MusicPlayerHandle, MusicPlayerProps>(function MusicPlayer(props, ref) {
  const address = playerAddress(props.url, props.isLocal);
  const [length, setLength] = useState(0);
  const [position, setPosition] = useState(0);
  const [playing, setPlaying] = useState(false);
  // Filled only once the sound has loaded. Until then `toggle` and `pause` have nothing to act on.
  const sound = useRef<AudioPlayback | null>(null);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  // Mirrors `playing` for the handlers, which need the new value before the next render.
  const playingRef = useRef(false);
  // The sound's events read their callbacks from here. The effect depends on the address alone, so
  // new callbacks do not reload the sound.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const stopPoll = () => {
    if (poll.current !== null) clearInterval(poll.current);
    poll.current = null;
  };
  const markPlaying = (next: boolean) => {
    playingRef.current = next;
    setPlaying(next);
  };

  useEffect(() => {
    setLength(0);
    setPosition(0);
    markPlaying(false);
    if (!address) return undefined;
    // Turned off in the cleanup, so late events of a released sound cannot change the state of its
    // successor.
    let live = true;
    setAudioMode('playback').catch((error: unknown) => LogUtil.debug('audio mode', error));
    const loading = createPlayback(
      address,
      {
        onLoad: (seconds) => {
          if (!live) return;
          setLength(seconds);
          sound.current = loading;
          latest.current.onLoadingCompleted?.(seconds);
        },
        onEnd: () => {
          if (!live) return;
          stopPoll();
          markPlaying(false);
          setPosition(0);
          // Rewinds the sound itself to match the bar, so the next press plays from the start.
          loading.seekTo(0).catch(() => undefined);
          latest.current.onEnd?.(address);
        },
        onError: (error) => {
          if (!live) return;
          // A sound in the ref means loading had succeeded, so the error belongs to playing and
          // the controls are reset. Otherwise loading failed, the length is still 0 and the button
          // remains disabled.
          if (sound.current) {
            LogUtil.debug('播放出错了', error);
            stopPoll();
            markPlaying(false);
          } else {
            LogUtil.debug('Error loading sound:', error);
          }
        },
      },
      { progressInterval: POLL_MS },
    );
    return () => {
      live = false;
      stopPoll();
      loading.release();
      sound.current = null;
    };
  }, [address]);

  const disabled = !!props.disabled || length <= 0;

  const pause = () => {
    markPlaying(false);
    sound.current?.pause();
  };

  const toggle = () => {
    const current = sound.current;
    if (!current) return;
    if (playingRef.current) {
      stopPoll();
      current.pause();
      markPlaying(false);
    } else {
      // Clears any timer still left before a new one is set, so at most one runs for this player.
      stopPoll();
      poll.current = setInterval(() => setPosition(current.position), POLL_MS);
      markPlaying(true);
      current.play();
    }
    // Reads the ref because `playing` still holds the value of the render this handler came from.
    latest.current.onPlayPause?.(playingRef.current);
  };

  useImperativeHandle(ref, () => ({ onPlayPause: toggle, onPause: pause }));

  const tint = disabled ? color.textFaint : color.formAccent;
  return (
    <View style={[styles.row, props.style]} testID={props.testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? '暂停' : '播放'}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={toggle}
        testID={props.testID ? `${props.testID}-toggle` : undefined}
      >
        <Ionicons name={playing ? 'pause-circle' : 'play-circle'} size={getW(32)} color={tint} />
      </Pressable>
      <View style={styles.bar} pointerEvents={disabled ? 'none' : 'auto'}>
        <RangeSlider
          values={[Math.min(position, length)]}
          min={0}
          max={Math.max(length, 0.001)}
          step={0.1}
          sliderLength={SLIDER_WIDTH}
          selectedColor={tint}
          unselectedColor={color.divider}
          markerColor={tint}
          markerSize={getW(12)}
          trackHeight={getW(3)}
          onValuesChange={([value]) => {
            // The first movement of a drag pauses the sound and stops the timer, which would
            // otherwise pull the marker back. Later movements find both off and only move the
            // position.
            if (poll.current !== null || playingRef.current) {
              stopPoll();
              sound.current?.pause();
              markPlaying(false);
            }
            setPosition(value);
          }}
          onValuesChangeFinish={([value]) => {
            const current = sound.current;
            if (!current) return;
            // The drag has left the player paused, so `toggle` starts it from the new place and
            // reports that to the holder. This holds for a failed seek too, and a player that was
            // paused before the drag also starts.
            current.seekTo(value).then(toggle, toggle);
          }}
        />
      </View>
      <Text style={styles.time} testID={props.testID ? `${props.testID}-time` : undefined}>{`${clock(position)}/${clock(length)}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: getW(6) },
  bar: { flex: 1, marginHorizontal: getW(10), justifyContent: 'center' },
  time: font({ fontSize: getW(12), color: color.textSecondary }),
});
