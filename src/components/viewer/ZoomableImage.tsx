/*
 * Draws a picture under three gestures that run together: pinch, pan and double tap. They share
 * one ZoomState, whose plain numbers feed the calculations while its animated values move the view
 * without a render. Pinches and double taps report the new scale through onScaleChange; a pan
 * moves a zoomed picture, or drags an unzoomed one down towards onSwipeDown.
 */
import { Image as CachedImage } from 'expo-image';
import { useState } from 'react';
import { Animated, Image, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useLatest } from '../../hooks/useLatest';
import { clampPan, clampScale, DOUBLE_TAP_SCALE, SWIPE_DOWN_CLOSE } from './zoom';
import { ZoomState, type ZoomableImageProps } from './zoomState';

export type { ZoomableImageProps } from './zoomState';

/** A picture that zooms by pinch or double tap and moves while zoomed. */
export function ZoomableImage(props: ZoomableImageProps) {
  const latest = useLatest(props);
  const [zoom] = useState(() => new ZoomState());

  // Built once, so the callbacks read props through `latest`; captured props would stay those of
  // the first render.
  const [gesture] = useState(() => {
    const report = (scale: number) => latest.current.onScaleChange?.(scale);
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        zoom.start = { ...zoom.current };
      })
      .onUpdate((e) => {
        // The pinch factor counts from the gesture's start: 2 at the start times 3 gives 6,
        // clamped to 4.
        const scale = clampScale(zoom.start.scale * e.scale);
        // Zooming out narrows the pan limit, so the offset is clamped again: at width 400, x 180
        // becomes 100 at scale 1.5, and 0 at scale 1.
        zoom.set({ scale, x: clampPan(zoom.current.x, scale, zoom.size.width), y: clampPan(zoom.current.y, scale, zoom.size.height) });
        report(scale);
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onStart(() => {
        zoom.start = { ...zoom.current };
      })
      .onUpdate((e) => {
        const { scale } = zoom.current;
        if (scale <= 1) {
          if (latest.current.onSwipeDown && e.translationY > 0) zoom.drop.setValue(e.translationY);
          return;
        }
        zoom.set({
          scale,
          x: clampPan(zoom.start.x + e.translationX, scale, zoom.size.width),
          y: clampPan(zoom.start.y + e.translationY, scale, zoom.size.height),
        });
      })
      .onEnd((e) => {
        if (zoom.current.scale <= 1 && latest.current.onSwipeDown && e.translationY > SWIPE_DOWN_CLOSE) {
          latest.current.onSwipeDown();
          // Returning here skips the spring, so the picture stays where it was dropped.
          return;
        }
        Animated.spring(zoom.drop, { toValue: 0, useNativeDriver: false }).start();
      });
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => {
        const scale = zoom.current.scale > 1 ? 1 : DOUBLE_TAP_SCALE;
        zoom.set({ scale, x: 0, y: 0 });
        report(scale);
      });
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  });

  const onLayout = (e: LayoutChangeEvent) => {
    zoom.setSize(e.nativeEvent.layout.width, e.nativeEvent.layout.height);
  };

  // Translating before scaling keeps offsets in unscaled points, as the pan limits expect.
  const transform = [{ translateX: zoom.x }, { translateY: zoom.shownY }, { scale: zoom.scale }];
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.fill, { transform }]} onLayout={onLayout} testID={props.testID}>
        {props.isLocalUri ? (
          <Image source={{ uri: props.uri }} style={styles.fill} resizeMode="contain" />
        ) : (
          <CachedImage source={{ uri: props.uri }} style={styles.fill} contentFit="contain" />
        )}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
