import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Scroll-view settings that report where a horizontal scroll came to rest. */
export interface ScrollSettleProps {
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

/** Phones report the end of a swipe's momentum: `onSettle` gets the resting horizontal offset. */
export function useScrollSettle(onSettle: (offsetX: number) => void): ScrollSettleProps {
  return { onMomentumScrollEnd: (event) => onSettle(event.nativeEvent.contentOffset.x) };
}
