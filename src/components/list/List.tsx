import type { ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { splitListSlots, type ListSlotParams } from './listSlotProps';
import { WaterfallList, type WaterfallListProps } from './WaterfallList';

/** What `renderItem` receives: the row and its index, and in the waterfall the column index. */
export type ListRenderInfo<T> = { item: T; index: number; columnIndex?: number } & Partial<
  Pick<ListRenderItemInfo<T>, 'separators'>
>;

/** Parameters of the list; any other parameter is handed on to the list underneath. */
export interface ListProps<T> extends ListSlotParams, Omit<FlatListProps<T>, 'data' | 'renderItem' | 'style'> {
  /** The rows. */
  data?: readonly T[];
  /** Draws one row; in the waterfall it also receives `columnIndex`. */
  renderItem?: (info: ListRenderInfo<T>) => ReactElement | null;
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
  const { data, renderItem, style, useWaterfallFlow, setRef, ...others } = { ...defaults, ...props };
  const { slots, rest } = splitListSlots(others);

  if (useWaterfallFlow) {
    return (
      <WaterfallList<T>
        data={data}
        renderItem={renderItem}
        style={style}
        {...slots}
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
      {...slots}
      {...rest}
    />
  );
}
