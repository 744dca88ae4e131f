/*
 * Draws a waiting overlay whose progress comes from a timer alone. Two independent effects drive
 * it: one advances the counter behind the bar's width and the percentage text, the other turns the
 * icon without end. Both stop when the overlay unmounts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { animatedNativeDriver } from '../../utils/nativeDriver';
import { getW } from '../../utils/screen';
import { color, font } from '../../utils/theme';

/** The overlay stops growing at this many hundredths. */
export const UPLOAD_PROGRESS_CAP = 92;
/** Milliseconds between steps of one hundredth. */
export const UPLOAD_PROGRESS_STEP_MS = 200;

/**
 * The overlay of an upload: "作品上传中，请稍候", a bar and the percentage.
 * The bar grows one percent every 200 ms up to 92 percent and stays there
 * until the page removes the overlay; it does not follow the real upload.
 */
export function UploadLoadingView() {
  const [hundredths, setHundredths] = useState(0);
  // The initializer function runs once, so every render shares the same animated value.
  const [turn] = useState(() => new Animated.Value(0));

  // Each change of the counter arms one timeout for the next step, so the steps form a chain. At
  // 92 no timeout is armed and the chain ends, after 92 × 200 = 18,400 ms at the earliest.
  useEffect(() => {
    if (hundredths >= UPLOAD_PROGRESS_CAP) return;
    const timer = setTimeout(() => setHundredths((value) => value + 1), UPLOAD_PROGRESS_STEP_MS);
    // Drops the pending step when the overlay is removed.
    return () => clearTimeout(timer);
  }, [hundredths]);

  useEffect(() => {
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: animatedNativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // One run of the value from 0 to 1 is a full turn; 0 and 360 degrees look the same, so the
  // restart of the loop does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.overlay} testID="upload-loading">
      <View style={styles.card}>
        <Text style={styles.title}>作品上传中，请稍候</Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${hundredths}%` }]} />
        </View>
        <View style={styles.row}>
          <Text style={styles.percent} testID="upload-loading-percent">{`${hundredths}%`}</Text>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Ionicons name="reload" size={getW(16)} color={color.check} />
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

/**
 * The track clips its fill, which gives the growing bar the track's rounded ends.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, alignItems: 'center', justifyContent: 'center', backgroundColor: color.backdrop },
  card: { width: getW(300), paddingVertical: getW(24), borderRadius: getW(12), alignItems: 'center', backgroundColor: color.surface },
  title: font({ fontSize: getW(16), fontWeight: 'bold', color: color.textStrong }),
  track: { width: '80%', height: getW(5), borderRadius: getW(2.5), marginTop: getW(20), overflow: 'hidden', backgroundColor: color.divider },
  fill: { height: '100%', backgroundColor: color.check },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: getW(12) },
  percent: { ...font({ fontSize: getW(14), color: color.textSubtle }), marginRight: getW(6) },
});
