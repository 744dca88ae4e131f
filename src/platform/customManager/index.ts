import { Camera } from 'expo-camera';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as MediaLibrary from 'expo-media-library';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { locationService } from '../location';
import { toPermissionState, type BuildConstants, type CustomManagerModule, type PermissionState } from './types';

/** Android 13 (API 33) brought the notification permission. */
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

async function notificationStatus(): Promise<PermissionState | boolean> {
  if (Platform.OS === 'android') {
    // Before Android 13 an app may show notifications unless the user turned them off.
    if (Number(Platform.Version) < ANDROID_NOTIFICATION_PERMISSION_API) return true;
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  }
  // This build carries no notification module (its push client never starts):
  // the user has never been asked.
  return 'not-determined';
}

/**
 * The app's native module on the phone, over the Expo modules. The local
 * web server of the editor page is not built: it would expose the app's
 * files to anything on the phone.
 */
export const CustomManager: CustomManagerModule = {
  async getBuildConstants(): Promise<BuildConstants> {
    return {
      brand: Device.brand ?? '',
      systemName: Device.osName ?? Platform.OS,
      appName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
      appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  },
  getCameraStatus: () => Camera.getCameraPermissionsAsync().then(toPermissionState),
  getMicroPhoneStatus: () => Camera.getMicrophonePermissionsAsync().then(toPermissionState),
  getPhotoLibraryStatus: () => MediaLibrary.getPermissionsAsync().then(toPermissionState),
  requestPhotoLibraryPermission: () => MediaLibrary.requestPermissionsAsync().then(toPermissionState),
  getLocationStatus: () => Promise.resolve('not-determined'),
  requestLocationPermission: () => locationService.requestAuthorization().then((granted) => (granted ? 'authorized' : 'denied')),
  getNotificationStatus: notificationStatus,
  async openMap(latitude, longitude, address) {
    await Linking.openURL(`http://maps.apple.com/?ll=${latitude},${longitude}&q=${encodeURIComponent(address)}`);
  },
};

export type { BuildConstants, CustomManagerModule, PermissionState } from './types';
