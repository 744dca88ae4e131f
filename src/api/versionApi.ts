import { HttpClient } from './HttpClient';

/** The data of the last successful version reply. */
export interface VersionInfo {
  versionCode?: string;
  versionName?: string;
  versionDesc?: string;
  isActivated?: string | number | boolean;
  deepLink?: string;
  appName?: string;
  [key: string]: unknown;
}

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
