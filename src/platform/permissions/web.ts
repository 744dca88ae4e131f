import { CustomManager } from '../customManager';
import type { PermissionRoad, PermissionState } from './types';

const allowed = (): Promise<PermissionState> => Promise.resolve('authorized');

/**
 * Asks the browser for the microphone with a short capture whose tracks stop
 * at once: "authorized" when it is given, "denied" when it is refused or the
 * browser has no capture at all.
 */
export async function requestBrowserMicrophone(): Promise<PermissionState> {
  const devices = (globalThis.navigator as Navigator | undefined)?.mediaDevices;
  if (!devices?.getUserMedia) return 'denied';
  try {
    const stream = await devices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return 'authorized';
  } catch {
    return 'denied';
  }
}

/**
 * The browser asks for the camera by itself when a page uses it, and picking
 * a file needs no permission: there is nothing to explain first. The
 * microphone is asked for before a recording starts.
 * There is no position service and no settings page of the app.
 */
export const permissionRoad: PermissionRoad = {
  getCameraStatus: allowed,
  requestCameraPermission: allowed,
  getMicroPhoneStatus: allowed,
  requestMicrophonePermission: requestBrowserMicrophone,
  getPhotoLibraryStatus: allowed,
  requestPhotoPermission: allowed,
  getLocationStatus: () => CustomManager.getLocationStatus(),
  requestLocationPermission: () => CustomManager.requestLocationPermission(),
  getNotificationStatus: () => CustomManager.getNotificationStatus().then((state) => (typeof state === 'boolean' ? (state ? 'authorized' : 'denied') : state)),
  goSetting() {},
  requestPermission: () => Promise.resolve(true),
};
