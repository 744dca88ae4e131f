import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** How long shown controls stay before they hide themselves, ms. */
export const CONTROLS_HIDE_MS = 5000;
/** Fade of the bars, ms. */
export const CONTROLS_FADE_MS = 500;
export const CONTROLS_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * A bar's opacity following the shared "controls shown" flag (500 ms fade),
 * and its own 5000 ms timer that hides shown controls.
 */
export function useAutoHide(show: boolean, onShowChange: (show: boolean) => void, fade = true): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(show || !fade ? 1 : 0));
  useEffect(() => {
    if (!fade) return;
    Animated.timing(opacity, { toValue: show ? 1 : 0, duration: CONTROLS_FADE_MS, easing: CONTROLS_EASING, useNativeDriver: false }).start();
  }, [show, fade, opacity]);
  useEffect(() => {
    if (!show) return;
    const timer = setTimeout(() => onShowChange(false), CONTROLS_HIDE_MS);
    return () => clearTimeout(timer);
    // The timer restarts only when the flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);
  return opacity;
}
