import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard } from 'react-native';

import { keyboardLift } from '../utils/keyboardLift';

/** What a bottom sheet gives the hook. */
export interface KeyboardLiftOptions {
  /** Layout points less than the keyboard's height on Android (not scaled). */
  androidLess: number;
  /** Where the value starts; it moves to 0 when the sheet shows (a sheet rising from below). */
  from?: number;
}

const MOVE = { duration: 300, easing: Easing.inOut(Easing.sin), useNativeDriver: false } as const;

/**
 * A bottom sheet's space below its content (or its distance from the bottom),
 * following the keyboard over 300 ms: the keyboard's height, less
 * `androidLess` on Android, and 0 when it hides.
 */
export function useKeyboardLift({ androidLess, from = 0 }: KeyboardLiftOptions): Animated.Value {
  const [lift] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const move = (toValue: number) => Animated.timing(lift, { toValue, ...MOVE }).start();
    move(0);
    const shown = Keyboard.addListener('keyboardDidShow', (e) => move(keyboardLift(e.endCoordinates.height, androidLess)));
    const hidden = Keyboard.addListener('keyboardDidHide', () => move(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [lift, androidLess]);
  return lift;
}
