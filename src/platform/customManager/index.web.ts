import Constants from 'expo-constants';
import { Linking } from 'react-native';

import type { BuildConstants, CustomManagerModule, PermissionState } from './types';

/** The browser's notification permission in the app's words. */
function notificationStatus(): PermissionState {
  if (typeof Notification === 'undefined') return 'denied';
  switch (Notification.permission) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'not-determined';
  }
}

/**
 * The browser stands in for the phone: the version is the app config's, the
 * brand is empty. The browser asks for camera and microphone by itself when
 * a page uses them and a file input needs no permission, so those count as
 * allowed; there is no position service.
 */
export const CustomManager: CustomManagerModule = {
  async getBuildConstants(): Promise<BuildConstants> {
    return {
      brand: '',
      systemName: 'web',
      appName: Constants.expoConfig?.name ?? '',
      appVersion: Constants.expoConfig?.version ?? '',
      buildNumber: '',
    };
  },
  getCameraStatus: () => Promise.resolve('authorized'),
  getMicroPhoneStatus: () => Promise.resolve('authorized'),
  getPhotoLibraryStatus: () => Promise.resolve('authorized'),
  requestPhotoLibraryPermission: () => Promise.resolve('authorized'),
  getLocationStatus: () => Promise.resolve('denied'),
  requestLocationPermission: () => Promise.resolve('denied'),
  getNotificationStatus: () => Promise.resolve(notificationStatus()),
  async openMap(latitude, longitude, address) {
    await Linking.openURL(`https://maps.apple.com/?ll=${latitude},${longitude}&q=${encodeURIComponent(address)}`);
  },
};

export type { BuildConstants, CustomManagerModule, PermissionState } from './types';
