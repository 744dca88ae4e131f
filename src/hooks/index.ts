// The screen-side services; `useCheckFirstLaunch` is imported from its own module.
export { useAppState } from './useAppState';
export { useCheckNotificationStatus } from './useCheckNotificationStatus';
export { isNewerVersion, useCheckVersion } from './useCheckVersion';
export type { VersionCheckResult } from './useCheckVersion';
export { useListRequest } from './useListRequest';
export type { ListFields, ListRequest, ListRequestOptions, ListRequestState } from './useListRequest';
export { useLocation } from './useLocation';
