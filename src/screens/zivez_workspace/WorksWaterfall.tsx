/*
 * Lays out works in the waterfall form of List, drawing each as a WorkspaceWaterfallListItem. It
 * holds no state: the caller owns the request state and the callbacks, and this component passes
 * them on to the list and the cards. The props from pagedListProps are spread last, so they win
 * over a prop of the same name set before them.
 */
import type { ActivityWork } from '../../api/activityTypes';
import { List } from '../../components/list/List';
import { pagedListProps } from '../../components/list/pagedListProps';
import type { ListRequestState } from '../../hooks/useListRequest';
import type { Dispatcher } from '../../navigation/navigate';
import { getW } from '../../utils/screen';
import { WorkspaceWaterfallListItem, type WorkCardType } from './WorkspaceWaterfallListItem';
import { workRowKey } from './workspaceRows';

export interface WorksWaterfallProps {
  navigation: Dispatcher;
  list: ListRequestState<ActivityWork>;
  type: WorkCardType;
  onUpdate: (work: ActivityWork) => void;
  onToggleLike: (work: ActivityWork) => void;
  /**
   * Optional, and handed to the cards as it is, so they get undefined when the caller gives none.
   */
  onPressRemove?: (work: ActivityWork) => void;
  /** The empty list's text ("暂无数据" when none). */
  emptyText?: string;
  testID: string;
}

/** A paged list of works as two columns of cards. */
export function WorksWaterfall({ navigation, list, type, onUpdate, onToggleLike, onPressRemove, emptyText, testID }: WorksWaterfallProps) {
  return (
    <List<ActivityWork>
      testID={testID}
      useWaterfallFlow
      data={list.list}
      keyExtractor={workRowKey}
      style={{ paddingHorizontal: getW(8), paddingTop: getW(8) }}
      emptyText={emptyText}
      renderItem={({ item, index, columnIndex }) => (
        <WorkspaceWaterfallListItem
          navigation={navigation}
          item={item}
          itemIndex={index}
          columnIndex={columnIndex ?? 0}
          type={type}
          onUpdate={onUpdate}
          onToggleLike={onToggleLike}
          onPressRemove={onPressRemove}
        />
      )}
      {...pagedListProps(list)}
    />
  );
}
