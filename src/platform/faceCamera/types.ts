import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionState } from '../customManager/types';

/** What the camera's face scanning reports of one face. */
export interface DetectedFace {
  /** 0 to 1. */
  leftEyeOpenProbability?: number;
  /** 0 to 1. */
  rightEyeOpenProbability?: number;
  /** Degrees. */
  pitchAngle: number;
  /** Degrees. */
  rollAngle: number;
  /** Degrees. */
  yawAngle: number;
}

/** Which camera: the one on the screen's side or the one on the back. */
export type CameraFacing = 'front' | 'back';

/** What the screen asks of a shown camera. */
export interface FaceCameraHandle {
  /** Takes a picture of the preview and gives its address. */
  takePicture(): Promise<string>;
}

/** Parameters of the face-scanning camera view. */
export interface FaceCameraProps {
  facing: CameraFacing;
  /** The preview runs and faces are scanned only while active. */
  active: boolean;
  /** Each scanned frame's faces; undefined when the scanning found none. */
  onFaces: (faces: DetectedFace[] | undefined) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FaceCameraHandle>;
}

/** The face camera layer of one platform. */
export interface FaceCameraLayer {
  /** Asks for the camera: "authorized", "denied" or another state. */
  requestCameraAccess(): Promise<PermissionState>;
}

export type { PermissionState };
