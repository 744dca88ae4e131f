import { HttpClient } from './HttpClient';
import type { ApiReply, Id, PageData } from './types';

/** A news item or home banner (the fields the app reads). */
export interface AdvertisingInfoRecord {
  id: Id;
  /** Texts of an article card. */
  title?: string;
  summary?: string;
  /** Stored path of the item's picture. */
  fileUrl?: string;
  /** The article body as HTML text; may be empty. */
  content?: string;
  visitCount?: number;
  starCount?: number;
  /** 1 when the current user has starred the item, 0 when not. */
  isStar?: number;
  /** The time of the last change, shown as it comes. */
  updatedDt?: string;
  /** For a home banner, what a tap opens: "1" a news theme, "2" an article. */
  columnType?: string;
  /** For a home banner, the id of that theme or article. */
  columnCode?: string;
}

/** The query of the news list. */
export interface AdvertisingInfoQuery {
  pageNo: number;
  pageSize: number;
  /** "1" home banners, "2" articles of a theme. */
  infoType: '1' | '2';
  /** "1": published items. */
  status: string;
  /** The theme id; articles only. */
  columnCode?: Id;
}

/** News items and home banners. */
export const advertisingInfoApi = {
  list(query: AdvertisingInfoQuery): Promise<ApiReply<PageData<AdvertisingInfoRecord>>> {
    return HttpClient.post<PageData<AdvertisingInfoRecord>>('/client/advertisingInfo/list', { data: query });
  },
  advertisingDetail(id: Id): Promise<ApiReply<AdvertisingInfoRecord>> {
    return HttpClient.get<AdvertisingInfoRecord>('/client/advertisingInfo/get', { params: { id } });
  },
  /** The id goes into the address itself, unencoded; no body. */
  infoStar(id: Id): Promise<ApiReply<unknown>> {
    return HttpClient.post(`/client/advertisingInfo/star?id=${id}`);
  },
  infoCancerStar(id: Id): Promise<ApiReply<unknown>> {
    return HttpClient.post(`/client/advertisingInfo/cancerStar?id=${id}`);
  },
};
