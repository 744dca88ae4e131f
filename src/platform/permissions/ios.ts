/*
 * Reads permission states from `CustomManager` and asks the system only while a state is still
 * "not-determined". Requests pass through `askWhenUndetermined`: the microphone goes by way of the
 * explainer, while the camera, photos and location go straight to the system. Answers from
 * `Camera` are turned into the shared state words by `toPermissionState`.
 */
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import { ModalPermissionsType } from '../../types/ModalPermissionsType';
import { explainThen } from './explainer';
import { CustomManager } from '../customManager';
import { toPermissionState } from '../customManager/types';
import type { PermissionRoad, PermissionState } from './types';

/** "not-determined": `ask`; any other state as it is. */
async function askWhenUndetermined(status: () => Promise<PermissionState>, ask: (state: PermissionState) => Promise<PermissionState>) {
  const state = await status();
  return state === 'not-determined' ? ask(state) : state;
}

export const permissionRoad: PermissionRoad = {
  getCameraStatus: () => CustomManager.getCameraStatus(),
  // The system dialog at once: the camera service asks by itself.
  requestCameraPermission: () =>
    askWhenUndetermined(CustomManager.getCameraStatus, () => Camera.requestCameraPermissionsAsync().then(toPermissionState)),
  getMicroPhoneStatus: () => CustomManager.getMicroPhoneStatus(),
  // Declining the explainer gives back `state`, still "not-determined", so a later request can
  // explain and ask again.
  requestMicrophonePermission: () =>
    askWhenUndetermined(CustomManager.getMicroPhoneStatus, (state) =>
      explainThen(ModalPermissionsType.microphone, state, () => Camera.requestMicrophonePermissionsAsync().then(toPermissionState)),
    ),
  getPhotoLibraryStatus: () => CustomManager.getPhotoLibraryStatus(),
  requestPhotoPermission: () => askWhenUndetermined(CustomManager.getPhotoLibraryStatus, () => CustomManager.requestPhotoLibraryPermission()),
  getLocationStatus: () => CustomManager.getLocationStatus(),
  requestLocationPermission: () => askWhenUndetermined(CustomManager.getLocationStatus, () => CustomManager.requestLocationPermission()),
  // The native answer may be a boolean or already a state word; only a boolean is translated.
  getNotificationStatus: () =>
    CustomManager.getNotificationStatus().then((state) => (typeof state === 'boolean' ? (state ? 'authorized' : 'denied') : state)),
  goSetting() {
    // A failure to open the settings is dropped, as the caller gets no promise to handle it.
    Linking.openSettings().catch(() => undefined);
  },
  requestPermission: () => Promise.resolve(),
};
