import type { VersionInfo } from '../store/types';
import { HttpClient } from './HttpClient';

/** The body of the version request. */
export type VersionQuery = {
  /** "ios" on iOS, "android" otherwise. */
  osName: 'ios' | 'android';
  /** The phone's brand in lower case; left out when the platform reports none. */
  marketName?: string;
};

/** The latest released version of the app. */
export const versionApi = {
  /** POST "/app/getLastVersion" with a JSON body. */
  getVersion(data: VersionQuery) {
    return HttpClient.post<VersionInfo>('/app/getLastVersion', { data });
  },
};
