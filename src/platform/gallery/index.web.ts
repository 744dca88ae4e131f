import type { Rationale } from 'react-native';

/** A browser's saved downloads are its gallery: the download already saved the file. */
export async function saveToGallery(_localUri: string): Promise<void> {}

/** A browser camera shot is not saved twice. */
export function keepCameraShot(_localUri: string): void {}

/** A browser asks nothing before a download. */
export async function requestAudioSavePermission(_rationale: Rationale): Promise<boolean> {
  return true;
}

/** The download already saved the file. */
export async function saveToMusicFolder(_localUri: string): Promise<void> {}
