import { useLayoutEffect, useState } from 'react';
import { PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import { moveMarker, positionOf, type Track } from './rangeMath';

/** Parameters of `RangeSlider`. */
export interface RangeSliderProps {
  /** The markers' values, one or two, from low to high. */
  values: number[];
  /** Lowest value of the track. */
  min: number;
  /** Highest value of the track. */
  max: number;
  /** Step between values. */
  step: number;
  /** Length of the track in layout units. */
  sliderLength: number;
  /** Called while a marker moves, with all values. */
  onValuesChange?: (values: number[]) => void;
  /** Called when a marker is released, with all values. */
  onValuesChangeFinish?: (values: number[]) => void;
  /** Colour of the chosen part of the track. */
  selectedColor: string;
  /** Colour of the rest of the track. */
  unselectedColor: string;
  /** Colour of the markers. */
  markerColor: string;
  /** Side of a marker in layout units. */
  markerSize: number;
  /** Extra style of each marker. */
  markerStyle?: StyleProp<ViewStyle>;
  /** Height of the track line. */
  trackHeight: number;
  /** Style of the whole slider. */
  style?: StyleProp<ViewStyle>;
  /** Test identifier; markers get "-marker-<index>" after it. */
  testID?: string;
}

const defaults: RangeSliderProps = {
  values: [0],
  min: 0,
  max: 10,
  step: 1,
  sliderLength: 200,
  selectedColor: color.primary,
  unselectedColor: color.primaryLight,
  markerColor: color.primary,
  markerSize: getW(15),
  trackHeight: getW(2),
};

function sameValues(a: readonly number[], b: readonly number[]) {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/** The markers' gestures; they read the values of the latest render. */
class MarkerDrag {
  private props: RangeSliderProps = defaults;
  private track: Track = { min: 0, max: 1, step: 1, length: 0 };
  private current: number[] = [];
  private start = 0;
  readonly responders;

  constructor(private readonly setCurrent: (values: number[]) => void) {
    this.responders = [0, 1].map((index) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          this.start = positionOf(this.current[index], this.track);
        },
        onPanResponderMove: (_e, gesture) => {
          const next = moveMarker(this.current, index, this.start + gesture.dx, this.track);
          if (sameValues(next, this.current)) return;
          this.current = next;
          this.setCurrent(next);
          this.props.onValuesChange?.(next);
        },
        onPanResponderRelease: () => this.props.onValuesChangeFinish?.(this.current),
        onPanResponderTerminate: () => this.props.onValuesChangeFinish?.(this.current),
      }),
    );
  }

  sync(props: RangeSliderProps, track: Track, current: number[]) {
    this.props = props;
    this.track = track;
    this.current = current;
  }
}

/** A track with one or two draggable markers. */
export function RangeSlider(params: Partial<RangeSliderProps>) {
  const props = { ...defaults, ...params };
  const { values, min, max, step, sliderLength, markerSize, trackHeight } = props;
  const track: Track = { min, max, step, length: sliderLength };
  const [current, setCurrent] = useState<number[]>(values);
  const [given, setGiven] = useState<number[]>(values);
  // New values from the caller move the markers.
  if (!sameValues(given, values)) {
    setGiven(values);
    setCurrent(values);
  }
  const [drag] = useState(() => new MarkerDrag(setCurrent));
  useLayoutEffect(() => {
    drag.sync(props, track, current);
  });

  const positions = current.map((v) => positionOf(v, track));
  const selectedFrom = current.length > 1 ? positions[0] : 0;
  const selectedTo = positions[positions.length - 1];

  const stepBy = (index: number, delta: number) => {
    const next = moveMarker(current, index, positionOf(current[index] + delta, track), track);
    setCurrent(next);
    props.onValuesChange?.(next);
    props.onValuesChangeFinish?.(next);
  };

  return (
    <View style={[styles.root, { width: sliderLength + markerSize, height: markerSize }, props.style]} testID={props.testID}>
      <View
        style={[styles.line, { left: markerSize / 2, width: sliderLength, height: trackHeight, top: (markerSize - trackHeight) / 2, backgroundColor: props.unselectedColor }]}
      />
      <View
        style={[
          styles.line,
          { left: markerSize / 2 + selectedFrom, width: selectedTo - selectedFrom, height: trackHeight, top: (markerSize - trackHeight) / 2, backgroundColor: props.selectedColor },
        ]}
      />
      {current.map((value, index) => (
        <View
          key={index}
          {...drag.responders[index].panHandlers}
          testID={props.testID ? `${props.testID}-marker-${index}` : undefined}
          accessible
          accessibilityRole="adjustable"
          accessibilityValue={{ min, max, now: value }}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(e) => stepBy(index, e.nativeEvent.actionName === 'increment' ? step : -step)}
          style={[
            styles.marker,
            { left: positions[index], width: markerSize, height: markerSize, borderRadius: markerSize / 2, backgroundColor: props.markerColor },
            props.markerStyle,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'relative', justifyContent: 'center' },
  line: { position: 'absolute', borderRadius: getW(1) },
  marker: { position: 'absolute', top: 0 },
});
