import { Asset } from 'expo-media-library';
import { PermissionsAndroid, Platform, type Rationale } from 'react-native';

/** Adds a local picture or video to the phone's gallery. */
export async function saveToGallery(localUri: string): Promise<void> {
  await Asset.create(localUri);
}

/** Keeps a camera shot in the gallery as well; a refusal leaves the shot in the app. */
export function keepCameraShot(localUri: string): void {
  saveToGallery(localUri).catch(() => undefined);
}

/**
 * Asks for the right to write audio to shared storage, with the app's
 * explanation. Android 13 and later grant the audio media permission, not
 * the old storage one.
 */
export async function requestAudioSavePermission(rationale: Rationale): Promise<boolean> {
  const permission =
    typeof Platform.Version === 'number' && Platform.Version >= 33
      ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_AUDIO
      : PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  return (await PermissionsAndroid.request(permission, rationale)) === PermissionsAndroid.RESULTS.GRANTED;
}

/** Adds a local audio file to the shared media store, which files it under "Music". */
export async function saveToMusicFolder(localUri: string): Promise<void> {
  await Asset.create(localUri);
}
