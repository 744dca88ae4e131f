/*
 * Shows a score range as a slider with two markers, above a row with end labels and dots. The text
 * bounds become marker values through scoreMarkers, RangeSlider handles the dragging, and on
 * release scoreBounds turns the values back into text for the caller. No score is held here:
 * RangeSlider keeps a moved marker until the bounds passed in change.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { NumberUtil } from '../../utils/NumberUtil';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { scoreBounds, scoreMarkers, SCORE_TRACK } from './rangeBounds';
import { RangeSlider } from './RangeSlider';

/** Parameters of `CustomMultiSliderStep`. */
export interface CustomMultiSliderStepProps {
  /** Lower bound as text; empty means 0. */
  geScore: string;
  /** Upper bound as text; empty means 5. */
  leScore: string;
  /** Called with both bounds, each with one decimal, when a marker is released. */
  onChange?: (bounds: { geScore: string; leScore: string }) => void;
}

const defaults: CustomMultiSliderStepProps = { geScore: '', leScore: '' };

const MARKER = getW(15);
/**
 * Left edges, not centres: 1 percent short of 20, 40, 60 and 80, where scores 1 to 4 lie.
 */
const DOTS = ['19%', '39%', '59%', '79%'] as const;

/** A score range: two markers on 0 to 5 in steps of 0.1. */
export function CustomMultiSliderStep(params: Partial<CustomMultiSliderStepProps>) {
  // An explicit undefined overrides the empty default here; scoreMarkers treats both alike.
  const { geScore, leScore, onChange } = { ...defaults, ...params };
  const [length, setLength] = useState(200);
  // Made once, so the keys survive re-renders; the first and last belong to the end labels.
  const [labelKeys] = useState(() => Array.from({ length: DOTS.length + 2 }, () => NumberUtil.getNanoid()));

  // RangeSlider adds one marker size to the track length, so it is taken off here: a width of 315
  // with a marker of 15 leaves 300. A view narrower than a marker gives 0, not a negative length.
  const onLayout = (e: LayoutChangeEvent) => setLength(Math.max(0, e.nativeEvent.layout.width - MARKER));

  return (
    <View style={styles.root} onLayout={onLayout} testID="multi-slider-step">
      <RangeSlider
        testID="multi-slider-step-track"
        values={scoreMarkers(geScore, leScore)}
        {...SCORE_TRACK}
        sliderLength={length}
        markerSize={MARKER}
        onValuesChangeFinish={(values) => onChange?.(scoreBounds(values))}
      />
      <View style={[styles.labels, { marginHorizontal: MARKER / 2 }]}>
        <Text key={labelKeys[0]} style={[styles.label, styles.left]}>
          0
        </Text>
        {DOTS.map((left, i) => (
          <View key={labelKeys[i + 1]} style={[styles.dot, { left }]} />
        ))}
        <Text key={labelKeys[DOTS.length + 1]} style={[styles.label, styles.right]}>
          5分
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  labels: { height: getW(30), position: 'relative' },
  label: { ...font({ fontSize: getW(12), color: color.textMuted }) },
  left: { position: 'absolute', left: 0, top: getW(12) },
  right: { position: 'absolute', right: 0, top: getW(12) },
  dot: { position: 'absolute', top: 0, width: getW(8), height: getW(8), borderRadius: getW(4), backgroundColor: color.primaryLight },
});
