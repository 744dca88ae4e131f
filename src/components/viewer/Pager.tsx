import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { WIDTH } from '../../utils/screen';

/** Parameters of `Pager`. */
export interface PagerProps<T> {
  /** The pages' items. */
  items: readonly T[];
  /** The page shown first. */
  initialIndex: number;
  /** Draws one page. */
  renderPage: (item: T, index: number) => ReactElement;
  /** Told the page swiped to. */
  onIndexChange: (index: number) => void;
  /** Whether swiping pages is allowed. */
  scrollEnabled?: boolean;
  /** Pictures drawn ahead at each side of the current page. */
  windowSize?: number;
  /** Test identifier. */
  testID?: string;
}

/** A horizontal pager of full-width pages. */
export function Pager<T>({ items, initialIndex, renderPage, onIndexChange, scrollEnabled = true, windowSize = 3, testID }: PagerProps<T>) {
  const [shown, setShown] = useState(initialIndex);
  const [height, setHeight] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / WIDTH);
    if (index !== shown && index >= 0 && index < items.length) {
      setShown(index);
      onIndexChange(index);
    }
  };
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
      data={items as T[]}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={Math.min(Math.max(0, initialIndex), Math.max(0, items.length - 1))}
      getItemLayout={(_d, index) => ({ length: WIDTH, offset: WIDTH * index, index })}
      windowSize={windowSize}
      initialNumToRender={1}
      keyExtractor={(_item, index) => String(index)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item, index }) => <View style={[styles.page, { height }]}>{renderPage(item, index)}</View>}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 }, page: { width: WIDTH } });
