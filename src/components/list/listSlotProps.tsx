import type { ComponentType, ReactElement } from 'react';

import { END_REACHED_THRESHOLD, listSlotKinds, type ListFlags, type ListStatusKind } from './listSlots';
import { ListSeparator } from './ListSeparator';
import { ListStatus } from './ListStatus';

/** The list flags and the empty view's text, as both kit lists take them. */
export interface ListSlotParams extends ListFlags {
  /** The text of the built-in empty view ("暂无数据"). */
  emptyText?: string;
}

/** The built-in views and the end threshold handed to the list underneath. */
export interface ListSlotProps {
  /** The built-in header, or nothing. */
  ListHeaderComponent: ReactElement | null;
  /** The built-in footer ("没有更多了" or the loading picture), or nothing. */
  ListFooterComponent: ReactElement | null;
  /** The loading or empty view, or nothing. */
  ListEmptyComponent: ReactElement | null;
  /** The grey hairline between rows, when asked for. */
  ItemSeparatorComponent: ComponentType | undefined;
  /** When `onEndReached` fires. */
  onEndReachedThreshold: number;
}

/**
 * Takes the list flags and `emptyText` off a list's parameters and turns them
 * into the built-in slot views; the other parameters come back untouched, to be
 * laid over the slots (a screen's own view under a slot's name wins).
 */
export function splitListSlots<P extends ListSlotParams>(
  params: P,
): { slots: ListSlotProps; rest: Omit<P, keyof ListSlotParams> } {
  // The flags are taken off so that they do not reach the list underneath.
  const {
    loading,
    pulling,
    isLast,
    shouldRenderHeader,
    shouldRenderFooter,
    shouldRenderEmpty,
    shouldRenderSeparator,
    emptyText,
    ...rest
  } = params;
  const kinds = listSlotKinds(params);
  const slot = (kind: ListStatusKind | null) =>
    kind ? <ListStatus kind={kind} emptyText={emptyText} /> : null;
  return {
    slots: {
      ListHeaderComponent: slot(kinds.header),
      ListFooterComponent: slot(kinds.footer),
      ListEmptyComponent: slot(kinds.empty),
      ItemSeparatorComponent: kinds.separator ? ListSeparator : undefined,
      onEndReachedThreshold: END_REACHED_THRESHOLD,
    },
    rest,
  };
}
