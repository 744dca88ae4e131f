import { HttpClient } from './HttpClient';
import type { ApiReply, Id, PageData } from './types';

/** A news theme. */
export interface AdvertisingThemeRecord {
  id: Id;
  name?: string;
  description?: string;
  /** Stored path of the card picture. */
  simpleImg?: string;
  /** Stored path of the poster picture. */
  backgroundImg?: string;
}

/** News themes. */
export const advertisingThemeApi = {
  list(query: { pageNo: number; pageSize: number }): Promise<ApiReply<PageData<AdvertisingThemeRecord>>> {
    return HttpClient.get<PageData<AdvertisingThemeRecord>>('/advertisingTheme/list', { params: { ...query } });
  },
  advertisingDetail(id: Id): Promise<ApiReply<AdvertisingThemeRecord>> {
    return HttpClient.get<AdvertisingThemeRecord>('/advertisingTheme/getOne', { params: { id } });
  },
};
