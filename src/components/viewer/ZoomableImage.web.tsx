import { Image as CachedImage } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useLatest } from '../../hooks/useLatest';
import { clampPan, clampScale, DOUBLE_TAP_SCALE, isDoubleTap, SWIPE_DOWN_CLOSE, TAP_SLOP, wheelZoom } from './zoom';
import { ZoomState, type ZoomableImageProps } from './zoomState';

export type { ZoomableImageProps } from './zoomState';

type Point = { x: number; y: number };

/** The pointers on the picture and where the current gesture started. */
interface Touches {
  points: Map<number, Point>;
  /** Where the single pointer of a pan started (the pinch's pointers move this along). */
  origin: Point;
  /** The pointers' distance as a pinch started. */
  spread: number;
  /** The first pointer down and its time, to tell a tap. */
  down: (Point & { time: number }) | null;
  moved: boolean;
  lastTap: (Point & { time: number }) | null;
}

const distance = (points: Iterable<Point>) => {
  const [a, b] = [...points];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
};

/**
 * A picture that zooms by pinch, wheel or double tap and moves while zoomed.
 *
 * The browser's build reads pointer and wheel events itself, so that no
 * gesture library is loaded for it.
 */
export function ZoomableImage(props: ZoomableImageProps) {
  const latest = useLatest(props);
  const [zoom] = useState(() => new ZoomState());
  const frame = useRef<View>(null);
  const touches = useRef<Touches>({ points: new Map(), origin: { x: 0, y: 0 }, spread: 0, down: null, moved: false, lastTap: null });

  useEffect(() => {
    // A web view's ref is its element.
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const report = (scale: number) => latest.current.onScaleChange?.(scale);
    const t = touches.current;

    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return; // a sideways turn pages
      event.preventDefault();
      const scale = wheelZoom(zoom.current.scale, event.deltaY);
      zoom.set({ scale, x: clampPan(zoom.current.x, scale, zoom.size.width), y: clampPan(zoom.current.y, scale, zoom.size.height) });
      report(scale);
    };
    // The page neither scrolls nor zooms under a zoomed picture, a pinch or a swipe down.
    const onTouchMove = (event: TouchEvent) => {
      const swipingDown = !!latest.current.onSwipeDown && zoom.current.scale <= 1 && t.points.size === 1 && t.moved;
      if (zoom.current.scale > 1 || event.touches.length > 1 || swipingDown) event.preventDefault();
    };
    const startGesture = () => {
      zoom.start = { ...zoom.current };
      const [first] = t.points.values();
      if (first) t.origin = { ...first };
      t.spread = distance(t.points.values());
    };
    const onMove = (event: PointerEvent) => {
      if (!t.points.has(event.pointerId)) return;
      t.points.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (t.down && Math.hypot(event.clientX - t.down.x, event.clientY - t.down.y) > TAP_SLOP) t.moved = true;
      if (t.points.size >= 2) {
        if (t.spread <= 0) return;
        const scale = clampScale((zoom.start.scale * distance(t.points.values())) / t.spread);
        zoom.set({ scale, x: clampPan(zoom.current.x, scale, zoom.size.width), y: clampPan(zoom.current.y, scale, zoom.size.height) });
        report(scale);
        return;
      }
      const dx = event.clientX - t.origin.x;
      const dy = event.clientY - t.origin.y;
      const { scale } = zoom.current;
      if (scale <= 1) {
        if (latest.current.onSwipeDown && dy > 0) zoom.drop.setValue(dy);
        return;
      }
      zoom.set({ scale, x: clampPan(zoom.start.x + dx, scale, zoom.size.width), y: clampPan(zoom.start.y + dy, scale, zoom.size.height) });
    };
    const onEnd = (event: PointerEvent, cancelled: boolean) => {
      const at = t.points.get(event.pointerId);
      if (!at) return;
      t.points.delete(event.pointerId);
      if (t.points.size > 0) {
        startGesture(); // a pinch became a pan of the finger left
        return;
      }
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
      const dy = at.y - t.origin.y;
      if (!cancelled && !t.moved && t.down) {
        const tap = { ...t.down, time: Date.now() };
        if (isDoubleTap(t.lastTap, tap)) {
          t.lastTap = null;
          const scale = zoom.current.scale > 1 ? 1 : DOUBLE_TAP_SCALE;
          zoom.set({ scale, x: 0, y: 0 });
          report(scale);
        } else {
          t.lastTap = tap;
        }
      }
      t.down = null;
      if (!cancelled && zoom.current.scale <= 1 && latest.current.onSwipeDown && dy > SWIPE_DOWN_CLOSE) {
        latest.current.onSwipeDown();
        return;
      }
      Animated.spring(zoom.drop, { toValue: 0, useNativeDriver: false }).start();
    };
    const onUp = (event: PointerEvent) => onEnd(event, false);
    const onCancel = (event: PointerEvent) => onEnd(event, true);
    // A mouse drag would otherwise drag the text a double click selected, which ends the pointer's events.
    const onDragStart = (event: DragEvent) => event.preventDefault();
    const onDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      window.getSelection()?.removeAllRanges();
      if (t.points.size === 0) {
        window.addEventListener('pointermove', onMove);
        window.addEventListener('pointerup', onUp);
        window.addEventListener('pointercancel', onCancel);
        t.down = { x: event.clientX, y: event.clientY, time: Date.now() };
        t.moved = false;
      } else {
        t.moved = true; // a second finger makes no tap
      }
      t.points.set(event.pointerId, { x: event.clientX, y: event.clientY });
      startGesture();
    };

    element.addEventListener('pointerdown', onDown);
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('dragstart', onDragStart);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
    };
  }, [zoom, latest]);

  const onLayout = (e: LayoutChangeEvent) => {
    zoom.setSize(e.nativeEvent.layout.width, e.nativeEvent.layout.height);
  };

  const transform = [{ translateX: zoom.x }, { translateY: zoom.shownY }, { scale: zoom.scale }];
  return (
    <View ref={frame} style={styles.fill}>
      <Animated.View style={[styles.fill, { transform }]} onLayout={onLayout} testID={props.testID}>
        {props.isLocalUri ? (
          <Image source={{ uri: props.uri }} style={styles.fill} resizeMode="contain" />
        ) : (
          <CachedImage source={{ uri: props.uri }} style={styles.fill} contentFit="contain" />
        )}
        {/* Pointers land on this cover, not on the picture, which a browser would start dragging itself. */}
        <View style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
