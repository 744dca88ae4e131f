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
