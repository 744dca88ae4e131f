/*
 * Shows one of three personal work lists, chosen by type, and adds deletion to it. The type picks
 * a request and an empty text from a table, useWorksList loads the rows and supplies the like and
 * remove handlers, and WorksWaterfall draws them. Deleting goes through a confirm dialog, then the
 * server, and only then touches the rows on screen.
 */
import type { ActivityWork, MyWorksQuery } from '../../api/activityTypes';
import { ResultCode } from '../../api/ResultCode';
import type { ListFields, ListRequest } from '../../hooks/useListRequest';
import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { ToastUtil } from '../../utils/ToastUtil';
import { useWorksList } from './useWorksList';
import type { WorkCardType } from './WorkspaceWaterfallListItem';
import { WorksWaterfall } from './WorksWaterfall';
import { workspaceApi } from './workspaceApi';
import { workKeyOf } from './workspaceRows';

/**
 * The shared list hook deals in plain ListFields, so each request casts them to MyWorksQuery
 * unchecked; a caller that passes other fields gets no compile error here.
 */
const lists: Record<WorkCardType, { request: ListRequest<ActivityWork>; empty: string }> = {
  mine: { request: (f) => workspaceApi.myWorksList(f as MyWorksQuery), empty: '您还没有发布过作品哦' },
  myLike: { request: (f) => workspaceApi.myLikedWorksList(f as MyWorksQuery), empty: '您还没有点赞过作品哦' },
  myCollect: { request: (f) => workspaceApi.myCollectedWorksList(f as MyWorksQuery), empty: '您还没有收藏过作品哦' },
};

export interface WorkspaceMyWorkListProps {
  navigation: Dispatcher;
  type: WorkCardType;
  params: ListFields;
  restart?: number;
}

/** One of the user's own lists in two columns. */
export function WorkspaceMyWorkList({ navigation, type, params, restart }: WorkspaceMyWorkListProps) {
  const { list, reread, toggleLike, remove } = useWorksList(lists[type].request, params, restart);

  // Own works change in place; a like or collect change may move a work into or out of the other two.
  const onUpdate = type === 'mine' ? reread : () => list.onRefresh();

  const askRemove = (work: ActivityWork) =>
    navigateTo(navigation, 'ModalDialog', {
      title: '确认删除该作品？',
      cancelText: '暂不',
      confirmText: '删除',
      // Nothing is sent until the dialog calls this. The loading toast's handle is kept so that
      // success, refusal and a failed request can each close that same toast.
      onConfirm: () => {
        const toast = ToastUtil.loading('正在删除...');
        workspaceApi
          .deleteMyWork(workKeyOf(work))
          .then((reply) => {
            ToastUtil.hide(toast);
            // A refused delete ends here with the loading toast already closed, and the card stays
            // in the list.
            if (reply.retCode !== ResultCode.ok) return;
            ToastUtil.show('删除成功');
            remove(work);
          })
          .catch(() => ToastUtil.hide(toast));
      },
    });

  return (
    <WorksWaterfall
      testID={`works-my-list-${type}`}
      navigation={navigation}
      list={list}
      type={type}
      emptyText={lists[type].empty}
      onUpdate={onUpdate}
      onToggleLike={toggleLike}
      onPressRemove={askRemove}
    />
  );
}
