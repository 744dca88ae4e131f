import { CustomManager } from '../customManager';
import type { PermissionRoad, PermissionState } from './types';

const allowed = (): Promise<PermissionState> => Promise.resolve('authorized');

/**
 * The browser asks for camera and microphone by itself when a page uses them,
 * and picking a file needs no permission: there is nothing to explain first.
 * There is no position service and no settings page of the app.
 */
export const permissionRoad: PermissionRoad = {
  getCameraStatus: allowed,
  requestCameraPermission: allowed,
  getMicroPhoneStatus: allowed,
  requestMicrophonePermission: allowed,
  getPhotoLibraryStatus: allowed,
  requestPhotoPermission: allowed,
  getLocationStatus: () => CustomManager.getLocationStatus(),
  requestLocationPermission: () => CustomManager.requestLocationPermission(),
  getNotificationStatus: () => CustomManager.getNotificationStatus().then((state) => (typeof state === 'boolean' ? (state ? 'authorized' : 'denied') : state)),
  goSetting() {},
  requestPermission: () => Promise.resolve(true),
};
