import type { ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { END_REACHED_THRESHOLD, listSlotKinds, type ListFlags, type ListStatusKind } from './listSlots';
import { ListSeparator } from './ListSeparator';
import { ListStatus } from './ListStatus';
import { WaterfallList, type WaterfallListProps } from './WaterfallList';

/** What `renderItem` receives: the row and its index, and in the waterfall the column index. */
export type ListRenderInfo<T> = { item: T; index: number; columnIndex?: number } & Partial<
  Pick<ListRenderItemInfo<T>, 'separators'>
>;

/** Parameters of the list; any other parameter is handed on to the list underneath. */
export interface ListProps<T> extends ListFlags, Omit<FlatListProps<T>, 'data' | 'renderItem' | 'style'> {
  /** The rows. */
  data?: readonly T[];
  /** Draws one row; in the waterfall it also receives `columnIndex`. */
  renderItem?: (info: ListRenderInfo<T>) => ReactElement | null;
  /** The text of the built-in empty view ("暂无数据"). */
  emptyText?: string;
  /** Laid over both the list and its content. */
  style?: StyleProp<ViewStyle>;
  /** Columns whose rows keep their own heights (the works gallery). */
  useWaterfallFlow?: boolean;
  /** Plain list only: receives the list's handle (to scroll it from the screen). */
  setRef?: (list: FlatList<T> | null) => void;
}

const defaults = { data: [] as readonly never[] };

/** The kit's list: rows with the loading, end and empty views of a paged list. */
export function List<T>(props: ListProps<T>): ReactElement {
  const {
    data,
    renderItem,
    loading,
    pulling,
    isLast,
    shouldRenderHeader,
    shouldRenderFooter,
    shouldRenderEmpty,
    shouldRenderSeparator,
    emptyText,
    style,
    useWaterfallFlow,
    setRef,
    ...rest
  } = { ...defaults, ...props };
  const kinds = listSlotKinds({
    loading,
    pulling,
    isLast,
    shouldRenderHeader,
    shouldRenderFooter,
    shouldRenderEmpty,
    shouldRenderSeparator,
  });
  const slot = (kind: ListStatusKind | null) =>
    kind ? <ListStatus kind={kind} emptyText={emptyText} /> : null;

  if (useWaterfallFlow) {
    return (
      <WaterfallList<T>
        data={data}
        renderItem={renderItem}
        style={style}
        ListHeaderComponent={slot(kinds.header)}
        ListFooterComponent={slot(kinds.footer)}
        ListEmptyComponent={slot(kinds.empty)}
        ItemSeparatorComponent={kinds.separator ? ListSeparator : undefined}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        {...(rest as unknown as Partial<WaterfallListProps<T>>)}
      />
    );
  }

  return (
    <FlatList<T>
      ref={setRef}
      data={data}
      renderItem={renderItem}
      style={style}
      contentContainerStyle={style}
      ListHeaderComponent={slot(kinds.header)}
      ListFooterComponent={slot(kinds.footer)}
      ListEmptyComponent={slot(kinds.empty)}
      ItemSeparatorComponent={kinds.separator ? ListSeparator : undefined}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      {...rest}
    />
  );
}
