/*
 * Turns touches on the picture into seeks, taps and a long press, and draws the drag time and play
 * badge. Responder events feed one `BodyGesture`, which holds the drag and tap state between
 * renders, while the long-press timer is kept here. Moving only updates the target shown; the seek
 * itself is reported on release.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { useLatest } from '../../../hooks/useLatest';
import { getW } from '../../../utils/screen';
import { color } from '../../../utils/theme';
import { getVideoTimeStr } from '../getVideoTimeStr';
import { BodyGesture, GESTURE } from './bodyGesture';
import type { VideoControlState } from './types';

/** Hold time of a long press on the picture, ms. */
const LONG_PRESS_MS = 500;

/** Parameters of `VideoControlBody`: the player's state and what taps on the picture should do. */
export interface VideoControlBodyProps
  extends Pick<VideoControlState, 'isPlaying' | 'duration' | 'current' | 'disableBodySeek' | 'hidePlayIcon' | 'onSeek' | 'onLongPress'> {
  /** A single tap (after the 300 ms wait for a second one). */
  onSingleTap: () => void;
  /** Two taps within 300 ms. */
  onDoubleTap: () => void;
}

/** The gesture layer over the picture: drag to seek, single and double taps, the play badge. */
export function VideoControlBody(props: VideoControlBodyProps) {
  // Callbacks are looked up when they fire, because the gesture is built once and taps and long
  // presses arrive from timers, after the render that started them.
  const latest = useLatest(props);
  // The initializer form builds a single instance; a new one per render would lose the drag and
  // the waiting tap.
  const [gesture] = useState(
    () =>
      new BodyGesture({
        onSeek: (t) => latest.current.onSeek(t),
        onSingleTap: () => latest.current.onSingleTap(),
        onDoubleTap: () => latest.current.onDoubleTap(),
      }),
  );
  // Until layout reports a width, `move` takes the drag's share as 0 and the target does not
  // follow the finger.
  const [width, setWidth] = useState(0);
  const [dragTarget, setDragTarget] = useState<number | null>(null);
  const longPress = useRef<ReturnType<typeof setTimeout> | null>(null);
  const startX = useRef(0);

  // Clears a waiting single tap, which could otherwise fire after unmount.
  useEffect(() => () => gesture.dispose(), [gesture]);
  useEffect(
    () => () => {
      if (longPress.current) clearTimeout(longPress.current);
    },
    [],
  );

  const cancelLongPress = () => {
    if (longPress.current) clearTimeout(longPress.current);
    longPress.current = null;
  };

  // The playback position is captured here, so the drag is measured from it even if the video
  // plays on meanwhile.
  const onGrant = (e: GestureResponderEvent) => {
    const x = e.nativeEvent.pageX;
    startX.current = x;
    gesture.start(x, props.current, Date.now());
    cancelLongPress();
    longPress.current = setTimeout(() => latest.current.onLongPress?.(), LONG_PRESS_MS);
  };
  const onMove = (e: GestureResponderEvent) => {
    const x = e.nativeEvent.pageX;
    // Must run before `isDragging`, which reads the last x that `move` stores.
    const target = gesture.move(x, width, props.duration);
    // Exactly 10 points already cancels the long press, though a drag needs more than 10. Moving
    // back does not restart it.
    if (Math.abs(x - startX.current) >= GESTURE.moveThreshold) cancelLongPress();
    setDragTarget(!props.disableBodySeek && gesture.isDragging(Date.now()) ? target : null);
  };
  // Also handles a terminated touch. A touch held for the 500 ms long press is past the 300 ms tap
  // limit, so its release adds no tap.
  const onRelease = (e: GestureResponderEvent) => {
    cancelLongPress();
    gesture.end(e.nativeEvent.pageX, Date.now(), !props.disableBodySeek);
    setDragTarget(null);
  };

  // Termination requests are refused, so another view cannot take over a drag by asking. Between
  // drags the time text stays mounted but transparent, which keeps its place in the layout.
  return (
    <View
      style={styles.layer}
      testID="video-body"
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
    >
      {props.disableBodySeek ? null : (
        <Text style={[styles.dragText, dragTarget === null && styles.hidden]} testID="video-drag-time">
          {`${getVideoTimeStr(dragTarget ?? 0)}/${getVideoTimeStr(props.duration)}`}
        </Text>
      )}
      {!props.hidePlayIcon && !props.isPlaying ? (
        <View style={styles.badge} pointerEvents="none" testID="video-play-badge">
          <Ionicons name="play" size={getW(20)} color={color.textOnFill} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, marginHorizontal: 10, justifyContent: 'center', alignItems: 'center' },
  dragText: { color: color.textOnFill, fontSize: getW(16), textAlign: 'center' },
  hidden: { color: 'transparent' },
  badge: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    transform: [{ translateX: -getW(19) }, { translateY: -getW(8) }],
    padding: getW(12),
    borderRadius: getW(100),
    borderWidth: getW(0.3),
    borderColor: color.textOnFill,
    backgroundColor: color.controlsShade,
  },
});
