import { permissionRoad } from '../platform/permissions';

/**
 * The phone permissions the app needs: camera, microphone, photos, location
 * and notifications. Callers go on only with "authorized". Some requests
 * first show the app's explainer (`ModalPermissions`) through the stored
 * navigation handle and ask the system only after "马上开启".
 */
export const PermissionUtil = permissionRoad;

export type { PermissionRoad, PermissionState } from '../platform/permissions/types';
