/*
 * Renders the bottom bar's track with the community slider, sharing its props type with the
 * general `VideoTrack` so the bar can use either one unchanged.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import { getW } from '../../../utils/screen';
import { color } from '../../../utils/theme';
import type { VideoTrackProps } from './VideoTrack';

/** The track of the bottom bar on iOS: the platform slider with tap-to-seek. */
export function VideoTrack({ value, duration, onSeek }: VideoTrackProps) {
  // Only `onSlidingComplete` is wired, so dragging the thumb seeks at the end, not along the way.
  return (
    <Slider
      testID="video-track"
      style={styles.track}
      value={value}
      minimumValue={0}
      maximumValue={duration}
      tapToSeek
      minimumTrackTintColor={color.action}
      thumbTintColor={color.textOnFill}
      onSlidingComplete={onSeek}
    />
  );
}

const styles = StyleSheet.create({ track: { flex: 1, height: getW(36), marginHorizontal: getW(8) } });
