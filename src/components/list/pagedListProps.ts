import type { ListRequestState } from '../../hooks/useListRequest';
import type { ListSlotParams } from './listSlotProps';

/** What a paged screen hands the kit list of its `useListRequest` state. */
export interface PagedListProps extends ListSlotParams {
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
}

/**
 * The list settings of a paged screen: the load flags, pull-down refresh,
 * the next page at the end, the end-of-list footer and the empty state.
 */
export function pagedListProps<T>(list: ListRequestState<T>): PagedListProps {
  return {
    loading: list.loading,
    pulling: list.pulling,
    isLast: list.isLast,
    refreshing: list.refreshing,
    onRefresh: list.onRefresh,
    onEndReached: list.onEndReached,
    shouldRenderFooter: true,
    shouldRenderEmpty: true,
  };
}

/**
 * The same for a list of one term: until a term is chosen a pull refreshes
 * nothing and the end asks for no page, nor while the first page is on its
 * way; the empty state shows once the server has no rows.
 */
export function termListProps<T>(list: ListRequestState<T>, termSet: boolean): PagedListProps {
  return {
    ...pagedListProps(list),
    shouldRenderEmpty: list.isEmpty,
    onRefresh: () => {
      if (termSet) list.onRefresh();
    },
    onEndReached: () => {
      if (termSet && !list.loading) list.onEndReached();
    },
  };
}
