import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getW } from '../../../utils/screen';
import { color } from '../../../utils/theme';
import { RangeSlider } from '../../slider/RangeSlider';

/** Parameters of the bottom bar's track. */
export interface VideoTrackProps {
  /** Current time in seconds. */
  value: number;
  /** Length of the video in seconds. */
  duration: number;
  /** Seeks when the marker is released. */
  onSeek: (time: number) => void;
}

const MARKER = getW(16);

/** The track of the bottom bar: a one-marker range slider as long as its measured area. */
export function VideoTrack({ value, duration, onSeek }: VideoTrackProps) {
  const [length, setLength] = useState(200);
  const max = duration > 0 ? duration : 10;
  return (
    <View style={styles.area} onLayout={(e: LayoutChangeEvent) => setLength(Math.max(0, e.nativeEvent.layout.width - MARKER))}>
      <RangeSlider
        testID="video-track"
        values={[Math.min(value, max)]}
        min={0}
        max={max}
        step={0.1}
        sliderLength={length}
        selectedColor={color.primary}
        unselectedColor={color.trackRest}
        markerColor={color.textOnFill}
        markerSize={MARKER}
        onValuesChangeFinish={(values) => onSeek(values[0])}
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, marginLeft: getW(16), justifyContent: 'center' } });
