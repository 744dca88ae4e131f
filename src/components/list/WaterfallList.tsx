import { isValidElement, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { END_REACHED_THRESHOLD } from './listSlots';
import { nearEnd, placeInColumns } from './waterfall';

/** Draws one row of the waterfall. */
export type WaterfallRenderItem<T> = (info: { item: T; index: number; columnIndex: number }) => ReactNode;

type Slot = ComponentType | ReactElement | null | undefined;

/** Parameters of the waterfall list; the rest go to the scroll view underneath. */
export interface WaterfallListProps<T> extends Omit<ScrollViewProps, 'style' | 'refreshControl'> {
  /** The rows. */
  data: readonly T[];
  /** Draws one row. */
  renderItem?: WaterfallRenderItem<T>;
  /** The number of columns (2). */
  numColumns?: number;
  /** The key of a row (its index when none). */
  keyExtractor?: (item: T, index: number) => string;
  /** Pull-to-refresh indicator. */
  refreshing?: boolean | null;
  /** Called when the user pulls. */
  onRefresh?: () => void;
  /** Called when the end comes within `onEndReachedThreshold` of the visible height. */
  onEndReached?: () => void;
  onEndReachedThreshold?: number | null;
  ListHeaderComponent?: Slot;
  ListFooterComponent?: Slot;
  ListEmptyComponent?: Slot;
  ItemSeparatorComponent?: Slot;
  /** Redraws the rows when it changes. */
  extraData?: unknown;
  /** Laid over the list and its content. */
  style?: StyleProp<ViewStyle>;
}

function renderSlot(slot: Slot): ReactNode {
  if (!slot) return null;
  if (isValidElement(slot)) return slot;
  const Component = slot as ComponentType;
  return <Component />;
}

/** Rows in several columns, each row keeping its own height; each row goes to the shortest column. */
export function WaterfallList<T>(props: WaterfallListProps<T>): ReactElement {
  const {
    data,
    renderItem,
    numColumns = 2,
    keyExtractor,
    refreshing,
    onRefresh,
    onEndReached,
    onEndReachedThreshold,
    ListHeaderComponent,
    ListFooterComponent,
    ListEmptyComponent,
    ItemSeparatorComponent,
    style,
    onScroll,
    onLayout,
    onContentSizeChange,
    ...rest
  } = props;
  const keyOf = (item: T, index: number) => (keyExtractor ? keyExtractor(item, index) : String(index));
  const [heights, setHeights] = useState<Record<string, number>>({});
  // The content length for which the end was last reported: once per growth of the content.
  const reportedFor = useRef(-1);
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });

  const columnOf = placeInColumns(
    data.map((item, index) => heights[keyOf(item, index)]),
    numColumns,
  );

  const checkEnd = () => {
    const { offset, visible, content } = metrics.current;
    if (!onEndReached || visible <= 0 || content <= 0 || reportedFor.current === content) return;
    if (nearEnd({ offset, visible, content, threshold: onEndReachedThreshold ?? END_REACHED_THRESHOLD })) {
      reportedFor.current = content;
      onEndReached();
    }
  };

  const measured = (key: string) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((h) => (h[key] === height ? h : { ...h, [key]: height }));
  };

  const columns = Array.from({ length: Math.max(1, numColumns) }, (_, c) => (
    <View key={c} style={styles.column} testID={`waterfall-column-${c}`}>
      {data.map((item, index) => {
        if (columnOf[index] !== c) return null;
        const key = keyOf(item, index);
        return (
          <View key={key} onLayout={measured(key)}>
            {renderItem?.({ item, index, columnIndex: c })}
            {renderSlot(ItemSeparatorComponent)}
          </View>
        );
      })}
    </View>
  ));

  return (
    <ScrollView
      style={style}
      contentContainerStyle={style}
      scrollEventThrottle={16}
      refreshControl={onRefresh ? <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} /> : undefined}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        metrics.current = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
        checkEnd();
        onScroll?.(event);
      }}
      onLayout={(event) => {
        metrics.current = { ...metrics.current, visible: event.nativeEvent.layout.height };
        checkEnd();
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        metrics.current = { ...metrics.current, content: height };
        checkEnd();
        onContentSizeChange?.(width, height);
      }}
      {...rest}
    >
      {renderSlot(ListHeaderComponent)}
      {data.length ? <View style={styles.columns}>{columns}</View> : renderSlot(ListEmptyComponent)}
      {renderSlot(ListFooterComponent)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
