// Android: the system checks and requests, with the explainer first where it helps.
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { ModalPermissionsType, type ModalPermissionsKind } from '../../types/ModalPermissionsType';
import { explainThen } from './explainer';
import { CustomManager } from '../customManager';
import type { PermissionRoad, PermissionState } from './types';

const P = PermissionsAndroid.PERMISSIONS;

/** Android 13 (API 33) replaced the storage permission by the media permissions. */
const MEDIA_PERMISSIONS_API = 33;

/** The permissions that let the app read and save photos and videos on this Android version. */
export function storagePermissions(apiLevel: number = Number(Platform.Version)): Permission[] {
  return apiLevel >= MEDIA_PERMISSIONS_API ? [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO] : [P.WRITE_EXTERNAL_STORAGE];
}

/** A system check: held is "authorized", anything else "denied". */
async function check(permissions: Permission[]): Promise<PermissionState> {
  const held = await Promise.all(permissions.map((p) => PermissionsAndroid.check(p)));
  return held.every(Boolean) ? 'authorized' : 'denied';
}

/** A system request: "granted" (for each) is "authorized", anything else "denied". */
async function request(permissions: Permission[]): Promise<PermissionState> {
  const answers = await PermissionsAndroid.requestMultiple(permissions);
  return permissions.every((p) => answers[p] === PermissionsAndroid.RESULTS.GRANTED) ? 'authorized' : 'denied';
}

/** "denied": the explainer first, then the system request; any other state as it is. */
async function explainWhenDenied(kind: ModalPermissionsKind, permissions: () => Permission[]): Promise<PermissionState> {
  const state = await check(permissions());
  if (state !== 'denied') return state;
  return explainThen(kind, state, () => request(permissions()));
}

const camera = () => [P.CAMERA];
const microphone = () => [P.RECORD_AUDIO];
const storage = () => storagePermissions();
const location = () => [P.ACCESS_FINE_LOCATION];

export const permissionRoad: PermissionRoad = {
  getCameraStatus: () => check(camera()),
  requestCameraPermission: () => explainWhenDenied(ModalPermissionsType.camera, camera),
  getMicroPhoneStatus: () => check(microphone()),
  requestMicrophonePermission: () => explainWhenDenied(ModalPermissionsType.microphone, microphone),
  getPhotoLibraryStatus: () => check(storage()),
  requestPhotoPermission: () => explainWhenDenied(ModalPermissionsType.storage, storage),
  getLocationStatus: () => check(location()),
  async requestLocationPermission() {
    const state = await check(location());
    return state === 'denied' ? request(location()) : state;
  },
  getNotificationStatus: () => CustomManager.getNotificationStatus().then((allowed) => (allowed ? 'authorized' : 'denied')),
  goSetting() {
    Linking.openSettings().catch(() => undefined);
  },
  async requestPermission() {
    if ((await check(storage())) === 'authorized') return true;
    return (await request(storage())) === 'authorized';
  },
};
