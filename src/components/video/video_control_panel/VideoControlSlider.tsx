/*
 * Draws the bottom bar, a cover that catches taps while the bar is hidden, and a thin progress
 * line shown in that state. Visibility is owned by the parent: the flag comes in as `showSlider`,
 * and changes go back through `onShowSliderChange`. Hiding fades the bar but leaves it mounted, so
 * touch handling and stacking order have to switch along with the flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getW } from '../../../utils/screen';
import { color } from '../../../utils/theme';
import { getVideoTimeStr } from '../getVideoTimeStr';
import type { VideoControlState } from './types';
import { useAutoHide } from './useAutoHide';
import { VideoTrack } from './VideoTrack';

/** Parameters of `VideoControlSlider`. */
export interface VideoControlSliderProps
  extends Pick<
    VideoControlState,
    'isFullScreen' | 'isPlaying' | 'duration' | 'current' | 'showFullScreen' | 'disableSliderHidden' | 'onTogglePlaying' | 'onToggleFullScreen' | 'onSeek'
  > {
  /** Whether the controls are shown (the panel's shared flag). */
  showSlider: boolean;
  /** Sets the shared flag. */
  onShowSliderChange: (show: boolean) => void;
  /** Also hide the progress line while the controls are hidden. */
  hideProgressBarWhenSliderHidden?: boolean;
  /** Style below the whole bar (the bottom inset). */
  sliderStyle?: StyleProp<ViewStyle>;
}

/** The width of the progress line: the current time's share, up to the next whole percent. */
export function progressPercent(current: number, duration: number): number {
  // Written as a negation so that NaN is caught too; `duration <= 0` would let it through.
  if (!(duration > 0)) return 0;
  // Rounding up makes the line visible early: 1 s of 1000 s is 0.1 and becomes 1 percent. Negative
  // times count as 0.
  return Math.min(100, Math.ceil((Math.max(0, current) / duration) * 100));
}

/** The bottom bar: play button, times, track and full-screen button; a progress line while hidden. */
export function VideoControlSlider(props: VideoControlSliderProps) {
  const { showSlider, onShowSliderChange, isFullScreen, isPlaying, duration, current, disableSliderHidden } = props;
  // The last argument is the inverse of the prop: `disableSliderHidden` set to true passes false.
  const opacity = useAutoHide(showSlider, onShowSliderChange, !disableSliderHidden);
  const insets = useSafeAreaInsets();
  // The same 48 and 12 as in `VideoControlHeader`, which keeps the two bars' contents aligned at
  // the sides.
  const side = getW(isFullScreen ? 48 : 12);

  // The bar has zIndex 1, so the cover lies above it at 2 while hidden and below it at 0 while
  // shown. A tap where the faded play button stands therefore brings the controls back instead of
  // toggling playback.
  const cover = (
    <Pressable
      style={[StyleSheet.absoluteFill, { zIndex: showSlider ? 0 : 2 }]}
      onPress={() => onShowSliderChange(true)}
      testID="video-bar-cover"
    />
  );

  // The progress line is stacked above the cover but takes no touches, so taps on it still reach
  // the cover. The bottom inset is added to the bar's padding in full screen only.
  return (
    <View style={[styles.root, props.sliderStyle]} testID="video-bar">
      {cover}
      <Animated.View
        style={[styles.bar, { opacity, zIndex: 1, paddingHorizontal: side, paddingBottom: getW(6) + (isFullScreen ? insets.bottom : 0) }]}
        pointerEvents={showSlider ? 'auto' : 'none'}
      >
        <Pressable onPress={props.onTogglePlaying} accessibilityRole="button" accessibilityLabel={isPlaying ? '暂停' : '播放'} testID="video-play">
          <Ionicons name={isPlaying ? 'pause' : 'play'} size={getW(20)} color={color.textOnFill} />
        </Pressable>
        <Text style={styles.time} testID="video-current">
          {getVideoTimeStr(current)}
        </Text>
        <VideoTrack value={current} duration={duration} onSeek={props.onSeek} />
        <Text style={styles.time} testID="video-duration">
          {getVideoTimeStr(duration)}
        </Text>
        {props.showFullScreen ? (
          <Pressable onPress={props.onToggleFullScreen} accessibilityRole="button" accessibilityLabel="全屏" testID="video-fullscreen">
            <Ionicons name={isFullScreen ? 'contract' : 'expand'} size={getW(20)} color={color.textOnFill} />
          </Pressable>
        ) : null}
      </Animated.View>
      {!showSlider && !props.hideProgressBarWhenSliderHidden ? (
        <View style={[styles.progress, { width: `${progressPercent(current, duration)}%` }]} testID="video-progress" pointerEvents="none" />
      ) : null}
    </View>
  );
}

/**
 * `progress` is positioned absolutely, so its coming and going does not shift the bar; its width
 * is set inline as a percentage of the root.
 */
const styles = StyleSheet.create({
  root: { width: '100%', justifyContent: 'flex-end' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: color.controlsShade, paddingTop: getW(6) },
  time: { color: color.textOnFill, fontSize: getW(14), marginLeft: getW(8) },
  progress: { position: 'absolute', left: 0, bottom: 0, height: getW(3), backgroundColor: color.action, borderRadius: getW(2), zIndex: 3 },
});
