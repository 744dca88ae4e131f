/*
 * Slides a list of visibility ranges down from above its place while a cover fades in over what
 * lies behind. The caller owns both `visible` and `value`: a tap on the cover or a range is just
 * reported, and the panel moves when `visible` comes back changed. The effect turns that change
 * into animations, and the panel stays mounted while closed so that it can slide out.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { WorkspaceVisibilityTypeList } from '../../api/activityEnums';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

export interface WorkspaceFilterPanelProps {
  visible: boolean;
  /** The chosen range, or none. */
  value: number | null;
  onVisibleChange: (visible: boolean) => void;
  /** Whether the tapped range is the chosen one, and its value. */
  onChange: (isSame: boolean, value: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used for the slide and the fade alike, so on opening both end together.
 */
const SLIDE_MS = 400;
/** Where the closed panel waits above its place (points, not scaled). */
const PARKED_FIRST = -500;
/**
 * The holder clips what lies above it, so a closed panel is out of sight only if it is no taller
 * than this. At a scale of 1, six rows of 44 make 264 and fit.
 */
const PARKED_AFTER_CLOSE = -300;

/** The visibility ranges, sliding down under the filter row over a dimming cover. */
export function WorkspaceFilterPanel({ visible, value, onVisibleChange, onChange, style }: WorkspaceFilterPanelProps) {
  // The function form builds the animated value on the first render alone, and state keeps that
  // same object, so a new render doesn't throw the panel back to its start.
  const [offset] = useState(() => new Animated.Value(PARKED_FIRST));
  const [fade] = useState(() => new Animated.Value(0));
  // Remembers that the panel has been open at least once. It is a ref because changing it needs no
  // new render.
  const opened = useRef(false);

  useEffect(() => {
    const easing = Easing.inOut(Easing.sin);
    if (visible) {
      opened.current = true;
      // The cover's opacity is still 1 from the last opening, so without this it would appear at
      // full strength and not fade in.
      fade.setValue(0);
      Animated.parallel([
        Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, easing, useNativeDriver: false }),
        Animated.timing(fade, { toValue: 1, duration: SLIDE_MS, easing, useNativeDriver: false }),
      ]).start();
    } else if (opened.current) {
      // Skipped on a mount with `visible` false, where the panel just stays at -500. After a first
      // opening it rests at -300, and the next slide starts from there. The cover doesn't fade
      // out: the render below drops it as soon as `visible` is false.
      Animated.timing(offset, { toValue: PARKED_AFTER_CLOSE, duration: SLIDE_MS, easing, useNativeDriver: false }).start();
    }
  }, [visible, offset, fade]);

  return (
    <View style={[styles.holder, style]} pointerEvents="box-none">
      {visible ? (
        <Animated.View style={[styles.cover, { opacity: fade }]}>
          <Pressable testID="works-filter-cover" style={StyleSheet.absoluteFill} onPress={() => onVisibleChange(false)} />
        </Animated.View>
      ) : null}
      <Animated.View testID="works-filter-panel" style={[styles.panel, { transform: [{ translateY: offset }] }]} pointerEvents={visible ? 'auto' : 'none'}>
        {WorkspaceVisibilityTypeList.map((option, i) => {
          // A strict comparison, so a number never matches the same digits held as text. Tapping
          // the chosen range reports true, and it is up to the caller to clear it, keep it or
          // close the panel.
          const chosen = option.value === value;
          return (
            <Pressable
              key={String(option.value)}
              testID={`works-range-${String(option.value)}`}
              style={[styles.row, i > 0 && styles.rule]}
              onPress={() => onChange(chosen, Number(option.value))}
            >
              <Text style={[styles.text, chosen && styles.textOn]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </Animated.View>
    </View>
  );
}

/**
 * The holder covers its parent and sits above its siblings, yet takes no touches itself; these
 * reach what is behind unless they hit the cover or the open panel. `overflow: 'hidden'` cuts off
 * the parked panel.
 */
const styles = StyleSheet.create({
  holder: { ...StyleSheet.absoluteFill, overflow: 'hidden', zIndex: 10 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: color.backdropDeep },
  panel: { backgroundColor: color.surface },
  row: { height: getW(44), alignItems: 'center', justifyContent: 'center' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.divider },
  text: font({ fontSize: getW(14), color: color.textSecondary }),
  textOn: { fontSize: getW(15), color: color.primary },
});
