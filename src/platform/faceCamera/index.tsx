import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Camera, useCameraDevice, usePhotoOutput, type CameraRef } from 'react-native-vision-camera';
import { useFaceDetectorOutput, type Face } from 'react-native-vision-camera-face-detector';

import { permissionRoad } from '../permissions';
import { takePicture, usesPhotoOutput } from './takePicture';
import type { CameraFacing, DetectedFace, FaceCameraLayer, FaceCameraProps } from './types';

export type { CameraFacing, DetectedFace, FaceCameraHandle, FaceCameraProps } from './types';

/** The preview's rate; every frame is scanned. */
const FRAMES_PER_SECOND = 5;

function toDetected(face: Face): DetectedFace {
  return {
    leftEyeOpenProbability: face.leftEyeOpenProbability,
    rightEyeOpenProbability: face.rightEyeOpenProbability,
    pitchAngle: face.pitchAngle,
    rollAngle: face.rollAngle,
    yawAngle: face.yawAngle,
  };
}

/** The phone asks through the system's permission dialog. */
export const faceCamera: FaceCameraLayer = {
  requestCameraAccess: () => permissionRoad.requestCameraPermission(),
};

/** True when the phone has a camera on that side. */
export function useHasCamera(facing: CameraFacing): boolean {
  return useCameraDevice(facing) !== undefined;
}

/**
 * The camera preview with face scanning. The scanning runs beside the script
 * thread; each frame's faces reach `onFaces` as a plain callback.
 */
export function FaceCamera({ facing, active, onFaces, style, ref }: FaceCameraProps) {
  const device = useCameraDevice(facing);
  const camera = useRef<CameraRef>(null);
  // Speed before quality where the camera offers it (asking a camera without it fails).
  const photo = usePhotoOutput({ qualityPrioritization: device?.supportsSpeedQualityPrioritization ? 'speed' : 'balanced' });
  const latest = useRef(onFaces);
  useEffect(() => {
    latest.current = onFaces;
  });
  const faces = useFaceDetectorOutput({
    runClassifications: true,
    performanceMode: 'fast',
    cameraFacing: facing,
    onFacesDetected: (list) => latest.current(list.length > 0 ? list.map(toDetected) : undefined),
    // A frame that could not be scanned is followed by the next one.
    onError: () => undefined,
  });
  const outputs = useMemo(() => (usesPhotoOutput ? [photo, faces] : [faces]), [photo, faces]);
  const constraints = useMemo(() => [{ fps: FRAMES_PER_SECOND }], []);

  useImperativeHandle(ref, () => ({ takePicture: () => takePicture(camera.current, photo) }), [photo]);

  if (!device) return null;
  return <Camera ref={camera} device={device} isActive={active} outputs={outputs} constraints={constraints} style={style} />;
}
