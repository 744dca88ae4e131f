/*
 * Keeps two ways of editing one price range in step: a slider with two markers and two text
 * fields. Typed text is held in local state and reported at once, while the marker positions are
 * computed from the `gtPrice` and `ltPrice` props, so a typed bound moves its marker only after
 * the owner passes it back. Releasing a marker goes the other way: `priceBounds` turns the marker
 * values into texts, which fill both fields and go to `onChange`. Changed props overwrite whatever
 * the fields hold.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { NumberUtil } from '../../utils/NumberUtil';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';
import { priceBounds, priceMarkers, PRICE_TRACK } from './rangeBounds';
import { RangeSlider } from './RangeSlider';

/** Parameters of `CustomMultiSlider`. */
export interface CustomMultiSliderProps {
  /** Lower bound as text; empty means no lower bound. */
  gtPrice: string;
  /** Upper bound as text; empty means no upper bound. */
  ltPrice: string;
  /** Called with both bounds when a marker is released or a bound is typed. */
  onChange?: (bounds: { gtPrice: string; ltPrice: string }) => void;
}

const defaults: CustomMultiSliderProps = { gtPrice: '', ltPrice: '' };

const MARKER = getW(15);

/** A price range: two markers on 0 to 60 ("不限" at the right end) and two typed bounds. */
export function CustomMultiSlider(params: Partial<CustomMultiSliderProps>) {
  const { gtPrice, ltPrice, onChange } = { ...defaults, ...params };
  const [texts, setTexts] = useState({ gtPrice, ltPrice });
  // The props last copied into `texts`; comparing with them tells a change made by the owner from
  // typing, which alone leaves the props as they were.
  const [given, setGiven] = useState({ gtPrice, ltPrice });
  // Setting state during render makes React render again before it goes on to the children.
  // Recording the new props in `given` makes the next comparison equal; without that the component
  // would render endlessly.
  if (given.gtPrice !== gtPrice || given.ltPrice !== ltPrice) {
    setGiven({ gtPrice, ltPrice });
    setTexts({ gtPrice, ltPrice });
  }
  const [length, setLength] = useState(200);
  // The initialiser runs once, so the keys last as long as the component; fresh keys on each
  // render would remount the labels.
  const [labelKeys] = useState(() => [NumberUtil.getNanoid(), NumberUtil.getNanoid(), NumberUtil.getNanoid()]);

  // The track is one marker shorter than the box, which leaves half a marker at each end: a box of
  // 215 with a marker of 15 gives 200. The floor of 0 keeps a very narrow box from giving a
  // negative length.
  const onLayout = (e: LayoutChangeEvent) => setLength(Math.max(0, e.nativeEvent.layout.width - MARKER));
  const onFinish = (values: number[]) => {
    const bounds = priceBounds(values);
    setTexts(bounds);
    onChange?.(bounds);
  };

  return (
    <View style={styles.root} testID="multi-slider">
      <View style={styles.inputs}>
        <Text style={styles.unit}>$</Text>
        <TextInput
          testID="multi-slider-gt"
          style={styles.input}
          keyboardType="numeric"
          value={texts.gtPrice}
          onChangeText={(text) => {
            setTexts((t) => ({ ...t, gtPrice: text }));
            // `texts` still holds the old value in this render, so the new text is passed directly
            // and just the other bound is read from state.
            onChange?.({ gtPrice: text, ltPrice: texts.ltPrice });
          }}
        />
        <Text style={styles.unit}>万</Text>
        <Text style={styles.dash}>—</Text>
        <Text style={styles.unit}>$</Text>
        <TextInput
          testID="multi-slider-lt"
          style={styles.input}
          keyboardType="numeric"
          value={texts.ltPrice}
          onChangeText={(text) => {
            setTexts((t) => ({ ...t, ltPrice: text }));
            onChange?.({ gtPrice: texts.gtPrice, ltPrice: text });
          }}
        />
        <Text style={styles.unit}>万</Text>
      </View>
      <View onLayout={onLayout}>
        <RangeSlider
          testID="multi-slider-track"
          values={priceMarkers(gtPrice, ltPrice)}
          {...PRICE_TRACK}
          sliderLength={length}
          markerSize={MARKER}
          onValuesChangeFinish={onFinish}
        />
        <View style={[styles.labels, { marginHorizontal: MARKER / 2 }]}>
          <Text key={labelKeys[0]} style={[styles.label, styles.left]}>
            0
          </Text>
          <View key={labelKeys[1]} style={[styles.mark, { right: '15%' }]}>
            <View style={styles.dot} />
            <Text style={styles.label}>50</Text>
          </View>
          <Text key={labelKeys[2]} style={[styles.label, styles.right]}>
            不限
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  inputs: { flexDirection: 'row', alignItems: 'center', marginBottom: getW(12) },
  input: { flex: 1, height: getW(32), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.border, paddingHorizontal: getW(4), ...font({ fontSize: getW(14) }) },
  unit: { ...font({ fontSize: getW(14), color: color.textMuted }), marginHorizontal: getW(4) },
  dash: { ...font({ fontSize: getW(14) }), marginHorizontal: getW(8) },
  labels: { height: getW(30), position: 'relative' },
  label: { ...font({ fontSize: getW(12), color: color.textMuted }) },
  left: { position: 'absolute', left: 0, top: getW(12) },
  right: { position: 'absolute', right: 0, top: getW(12) },
  mark: { position: 'absolute', top: 0, alignItems: 'center', transform: [{ translateX: getW(8) }] },
  dot: { width: getW(8), height: getW(8), borderRadius: getW(4), backgroundColor: color.primaryLight, marginBottom: getW(2) },
});
