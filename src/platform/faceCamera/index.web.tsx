import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraFacing, DetectedFace, FaceCameraLayer, FaceCameraProps, PermissionState } from './types';

export type { CameraFacing, DetectedFace, FaceCameraHandle, FaceCameraProps } from './types';

/**
 * No browser detector reports eye openness or head angles, so the page reads
 * its faces from `window.__tavrelFaces` (a list of face records; absent or
 * empty: no face), every 200 ms while the camera is active.
 */
const FACE_POLL_MS = 200;

type FaceFeed = { __tavrelFaces?: unknown };

function readFaces(): DetectedFace[] | undefined {
  const faces = (globalThis as FaceFeed).__tavrelFaces;
  return Array.isArray(faces) && faces.length > 0 ? (faces as DetectedFace[]) : undefined;
}

/** The browser's answer to a camera request: a refusal is "denied", no camera at all another answer. */
async function requestCameraAccess(): Promise<PermissionState> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'authorized';
  } catch (error) {
    return (error as { name?: string } | null)?.name === 'NotAllowedError' ? 'denied' : 'unavailable';
  }
}

export const faceCamera: FaceCameraLayer = { requestCameraAccess };

/** The browser's cameras: the first counts as the front one, the second as the back one. */
async function cameraFor(facing: CameraFacing): Promise<MediaDeviceInfo | undefined> {
  if (!navigator.mediaDevices?.enumerateDevices) return undefined;
  const cameras = (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
  return cameras[facing === 'front' ? 0 : 1];
}

/** True once the browser is known to have a camera for that side. */
export function useHasCamera(facing: CameraFacing): boolean {
  const [has, setHas] = useState(false);
  useEffect(() => {
    let live = true;
    cameraFor(facing)
      .then((camera) => live && setHas(camera !== undefined))
      .catch(() => live && setHas(false));
    return () => {
      live = false;
    };
  }, [facing]);
  return has;
}

/** The browser camera in a video element; a picture is a JPEG drawn from the current frame. */
export function FaceCamera({ facing, active, onFaces, style, ref }: FaceCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef(onFaces);
  useEffect(() => {
    latest.current = onFaces;
  });

  useEffect(() => {
    let stream: MediaStream | null = null;
    let live = true;
    cameraFor(facing)
      .then((camera) => (camera ? navigator.mediaDevices.getUserMedia({ video: { deviceId: { exact: camera.deviceId } } }) : null))
      .then((opened) => {
        if (!opened) return;
        if (!live) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (video.current) video.current.srcObject = opened;
      })
      // No picture: the circle stays dark and a picture cannot be taken from it.
      .catch(() => undefined);
    return () => {
      live = false;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [facing]);

  useEffect(() => {
    const element = video.current;
    if (!active) {
      element?.pause();
      return undefined;
    }
    element?.play().catch(() => undefined);
    const timer = setInterval(() => latest.current(readFaces()), FACE_POLL_MS);
    return () => clearInterval(timer);
  }, [active]);

  useImperativeHandle(ref, () => ({
    takePicture: () =>
      new Promise<string>((resolve, reject) => {
        const element = video.current;
        if (!element || element.videoWidth === 0) {
          reject(new Error('the camera shows no picture'));
          return;
        }
        const canvas = document.createElement('canvas');
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        canvas.getContext('2d')?.drawImage(element, 0, 0, canvas.width, canvas.height);
        canvas.toBlob((blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('no picture'))), 'image/jpeg', 0.85);
      }),
  }));

  return (
    <View style={[styles.box, style]}>
      <video ref={video} autoPlay muted playsInline data-testid="face-camera-video" style={videoStyle} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
