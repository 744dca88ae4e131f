import type { ActivityWork } from '../../api/activityTypes';
import { List } from '../../components/list/List';
import { pagedListProps } from '../../components/list/pagedListProps';
import type { ListFields } from '../../hooks/useListRequest';
import type { Dispatcher } from '../../navigation/navigate';
import { getW } from '../../utils/screen';
import { useWorksList, worksListRequest } from './useWorksList';
import { WorkspaceWaterfallListItem } from './WorkspaceWaterfallListItem';
import { workRowKey } from './workspaceRows';

export interface WorkspaceListProps {
  navigation: Dispatcher;
  /** Merged into every page request; new fields restart the list. */
  params: ListFields;
  /** A new value restarts the list with the same fields. */
  restart?: number;
  testID?: string;
}

/** All works in two columns. */
export function WorkspaceTotalList({ navigation, params, restart, testID }: WorkspaceListProps) {
  const { list, reread, toggleLike } = useWorksList(worksListRequest, params, restart);
  return (
    <List<ActivityWork>
      testID={testID ?? 'works-total-list'}
      useWaterfallFlow
      data={list.list}
      keyExtractor={workRowKey}
      style={{ paddingHorizontal: getW(8), paddingTop: getW(8) }}
      renderItem={({ item, index, columnIndex }) => (
        <WorkspaceWaterfallListItem
          navigation={navigation}
          item={item}
          itemIndex={index}
          columnIndex={columnIndex ?? 0}
          type="myLike"
          onUpdate={reread}
          onToggleLike={toggleLike}
        />
      )}
      {...pagedListProps(list)}
    />
  );
}
