import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { SLIDE_OFFSET, slideTo } from '../../../utils/slide';

/** The bottom-sheet slide: from 500 points below its place to its place in 300 ms. */
export const SHEET_SLIDE_MS = 300;

/**
 * A vertical offset that starts `SLIDE_OFFSET` points below and slides to 0
 * when the sheet is first shown. Closing does not slide it out.
 */
export function useSlideIn(duration: number = SHEET_SLIDE_MS): Animated.Value {
  const [offset] = useState(() => new Animated.Value(SLIDE_OFFSET));
  useEffect(() => {
    const animation = slideTo(offset, 0, duration);
    return () => animation.stop();
  }, [offset, duration]);
  return offset;
}
