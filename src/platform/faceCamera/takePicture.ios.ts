import type { CameraPhotoOutput, CameraRef } from 'react-native-vision-camera';

/**
 * iOS: a photo with the flash off and red-eye reduction on. Speed before
 * quality is a setting of the photo output in this camera library (see
 * `usePhotoOutput` in the layer), not of each capture.
 */
export async function takePicture(_camera: CameraRef | null, photo: CameraPhotoOutput): Promise<string> {
  const file = await photo.capturePhotoToFile({ flashMode: 'off', enableRedEyeReduction: true }, {});
  return `file://${file.filePath}`;
}

/** iOS takes photos through the photo output. */
export const usesPhotoOutput = true;
