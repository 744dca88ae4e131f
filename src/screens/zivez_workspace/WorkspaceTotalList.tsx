import type { ListFields } from '../../hooks/useListRequest';
import type { Dispatcher } from '../../navigation/navigate';
import { useWorksList, worksListRequest } from './useWorksList';
import { WorksWaterfall } from './WorksWaterfall';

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
  return <WorksWaterfall testID={testID ?? 'works-total-list'} navigation={navigation} list={list} type="myLike" onUpdate={reread} onToggleLike={toggleLike} />;
}
