/*
 * Lists the works that match the excellent query, built from the caller's `params`. useWorksList
 * holds the list and supplies the two callbacks the cards need: `reread` as their update handler
 * and `toggleLike` for the heart.
 */
import { useMemo } from 'react';

import type { ActivityWork } from '../../api/activityTypes';
import { List } from '../../components/list/List';
import { pagedListProps } from '../../components/list/pagedListProps';
import { useWorksList, worksListRequest } from './useWorksList';
import { WorkspaceExcellentCard } from './WorkspaceExcellentCard';
import type { WorkspaceListProps } from './WorkspaceTotalList';
import { excellentQuery, workRowKey } from './workspaceRows';

/** The excellent works, one card under the other. */
export function WorkspaceExcellentList({ navigation, params, restart, testID }: WorkspaceListProps) {
  // Remembered by the identity of `params`, so an equal but newly made object builds the fields
  // again.
  const fields = useMemo(() => excellentQuery(params), [params]);
  const { list, reread, toggleLike } = useWorksList(worksListRequest, fields, restart);
  return (
    <List<ActivityWork>
      testID={testID ?? 'works-excellent-list'}
      data={list.list}
      keyExtractor={workRowKey}
      renderItem={({ item }) => <WorkspaceExcellentCard navigation={navigation} item={item} onUpdate={reread} onToggleLike={toggleLike} />}
      {...pagedListProps(list)}
    />
  );
}
