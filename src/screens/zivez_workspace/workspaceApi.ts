import type { ActivityWork, MyWorksQuery, WorkKey, WorksListQuery, WorksStatistics, WorkspacePublishForm } from '../../api/activityTypes';
import { HttpClient } from '../../api/HttpClient';
import type { ApiReply, PageData } from '../../api/types';

/** The works gallery: every member a GET with its argument as the query. */
export const workspaceApi = {
  /** The signed-in user's figures. */
  myStatistics(): Promise<ApiReply<WorksStatistics>> {
    return HttpClient.get<WorksStatistics>('/worksSpace/statistics');
  },
  /** Publishes a work; the whole record travels as the query, its `annex` JSON text too. */
  publishWorks(work: WorkspacePublishForm): Promise<ApiReply<unknown>> {
    return HttpClient.get('/worksSpace/publishWorks', { params: { ...work } });
  },
  myWorksList(query: MyWorksQuery): Promise<ApiReply<PageData<ActivityWork>>> {
    return HttpClient.get<PageData<ActivityWork>>('/worksSpace/myWorksList', { params: { ...query } });
  },
  myLikedWorksList(query: MyWorksQuery): Promise<ApiReply<PageData<ActivityWork>>> {
    return HttpClient.get<PageData<ActivityWork>>('/worksSpace/myLikedWorksList', { params: { ...query } });
  },
  myCollectedWorksList(query: MyWorksQuery): Promise<ApiReply<PageData<ActivityWork>>> {
    return HttpClient.get<PageData<ActivityWork>>('/worksSpace/myCollectedWorksList', { params: { ...query } });
  },
  worksList(query: WorksListQuery): Promise<ApiReply<PageData<ActivityWork>>> {
    return HttpClient.get<PageData<ActivityWork>>('/worksSpace/worksList', { params: { ...query } });
  },
  workDetail(key: WorkKey): Promise<ApiReply<ActivityWork>> {
    return HttpClient.get<ActivityWork>('/worksSpace/getOneWork', { params: { ...key } });
  },
  /** Turns the signed-in user's like of the work on or off. */
  workLikeOrDisLike(key: WorkKey): Promise<ApiReply<unknown>> {
    return HttpClient.get('/worksSpace/likeOrDisLike', { params: { ...key } });
  },
  /** Turns the signed-in user's collection of the work on or off. */
  workCollectOrDisCollect(key: WorkKey): Promise<ApiReply<unknown>> {
    return HttpClient.get('/worksSpace/collectOrDisCollect', { params: { ...key } });
  },
  deleteMyWork(key: WorkKey): Promise<ApiReply<unknown>> {
    return HttpClient.get('/worksSpace/deleteWorks', { params: { ...key } });
  },
};
