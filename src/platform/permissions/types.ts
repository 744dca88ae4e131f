import type { PermissionState } from '../customManager/types';

/** Reading and requesting the permissions the app needs, on one platform. */
export interface PermissionRoad {
  getCameraStatus(): Promise<PermissionState>;
  requestCameraPermission(): Promise<PermissionState>;
  getMicroPhoneStatus(): Promise<PermissionState>;
  requestMicrophonePermission(): Promise<PermissionState>;
  getPhotoLibraryStatus(): Promise<PermissionState>;
  requestPhotoPermission(): Promise<PermissionState>;
  getLocationStatus(): Promise<PermissionState>;
  requestLocationPermission(): Promise<PermissionState>;
  getNotificationStatus(): Promise<PermissionState>;
  /** Opens the app's page in the system settings. */
  goSetting(): void;
  /** Android: the storage permission, true when held or granted; iOS: nothing. */
  requestPermission(): Promise<boolean | void>;
}

export type { PermissionState };
