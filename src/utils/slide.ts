import { Animated, Easing } from 'react-native';

import { animatedNativeDriver } from './nativeDriver';

/** The start offset of the sliding sheets and banners, in layout points (not scaled). */
export const SLIDE_OFFSET = 500;

/** Moves a slide value to `toValue` in `duration` ms with a sine ease-in-out. */
export function slideTo(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  const animation = Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.inOut(Easing.sin),
    useNativeDriver: animatedNativeDriver,
  });
  animation.start();
  return animation;
}
