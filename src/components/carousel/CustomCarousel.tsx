import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScrollSettle } from '../../platform/scrollSettle';
import { getW, WIDTH } from '../../utils/screen';
import { color } from '../../utils/theme';

/** Parameters of the card carousel. */
export interface CustomCarouselProps<T> {
  /** The cards. */
  data: readonly T[];
  /** Draws one card. */
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** The carousel's width (the window's width). */
  sliderWidth?: number;
  /** A card's width; the carousel snaps to whole cards (the window's width). */
  itemWidth?: number;
  /** After the last card, snap back to the first. */
  loop?: boolean;
  /** The wait before the snap back, in ms (3000). */
  autoplayInterval?: number;
  /** Called with the index of the card snapped to. */
  onSnapToItem?: (index: number) => void;
  /** Hides the dots. */
  hidePagination?: boolean;
  /** Laid over the row of dots. */
  paginationStyle?: StyleProp<ViewStyle>;
  /** Laid over the carousel. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Read by nothing: the carousel moves only when swiped, or back from the last card with `loop`. */
  autoplay?: boolean;
  testID?: string;
}

const RETURN_MS = 3000;

/** A swipeable row of cards that snaps to whole cards, with a dot per card. */
export function CustomCarousel<T>(props: CustomCarouselProps<T>): ReactElement {
  const p = { sliderWidth: WIDTH, itemWidth: WIDTH, ...props };
  const itemWidth = p.itemWidth || WIDTH;
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<T>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef(0);

  const cancelReturn = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const snapped = (next: number) => {
    shown.current = next;
    setIndex(next);
    p.onSnapToItem?.(next);
    if (p.loop && next === p.data.length - 1) {
      cancelReturn();
      timer.current = setTimeout(() => {
        timer.current = null;
        list.current?.scrollToOffset({ offset: 0, animated: true });
        snapped(0);
      }, p.autoplayInterval || RETURN_MS);
    } else {
      cancelReturn();
    }
  };

  const settleProps = useScrollSettle((offsetX) => {
    const next = Math.max(0, Math.min(p.data.length - 1, Math.round(offsetX / itemWidth)));
    if (next !== shown.current) snapped(next);
  });

  return (
    <View testID={p.testID} style={[{ width: p.sliderWidth }, p.containerStyle]}>
      <FlatList<T>
        ref={list}
        testID={p.testID ? `${p.testID}-list` : undefined}
        data={p.data}
        horizontal
        showsHorizontalScrollIndicator={false}
        pagingEnabled={itemWidth === p.sliderWidth}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        keyExtractor={(_item, i) => String(i)}
        getItemLayout={(_data, i) => ({ length: itemWidth, offset: itemWidth * i, index: i })}
        renderItem={({ item, index: i }) => <View style={{ width: itemWidth }}>{p.renderItem({ item, index: i })}</View>}
        {...settleProps}
      />
      {p.hidePagination ? null : (
        <View pointerEvents="none" style={[styles.dots, p.paginationStyle]}>
          {p.data.map((_item, i) => (
            <View key={i} testID={`carousel-dot-${i}`} style={[styles.dot, i === index ? styles.dotActive : null]} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: getW(8),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: getW(6), height: getW(6), borderRadius: getW(3), marginHorizontal: getW(4), backgroundColor: color.divider },
  dotActive: { backgroundColor: color.action },
});
