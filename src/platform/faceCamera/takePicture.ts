import type { CameraPhotoOutput, CameraRef } from 'react-native-vision-camera';

/**
 * Android: a snapshot of the preview, saved as a JPEG at quality 85 (a
 * snapshot carries no metadata). The photo output is not used here.
 */
export async function takePicture(camera: CameraRef | null, _photo: CameraPhotoOutput): Promise<string> {
  if (!camera) throw new Error('the camera is not shown');
  const image = await camera.takeSnapshot();
  const path = await image.saveToTemporaryFileAsync('jpg', 85);
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** Android pictures come from the preview: no photo output is attached. */
export const usesPhotoOutput = false;
