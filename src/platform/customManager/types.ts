/**
 * A permission state: "authorized", "denied" or "not-determined" (not asked
 * yet). Any other state the system reports is passed on unchanged; callers
 * treat it as neither allowed nor to be asked.
 */
export type PermissionState = 'authorized' | 'denied' | 'not-determined' | (string & Record<never, never>);

/** The app's build constants. */
export interface BuildConstants {
  /** The phone's brand as the system reports it; empty when it reports none. */
  brand: string;
  /** The name of the phone's operating system. */
  systemName: string;
  /** The app's name as installed. */
  appName: string;
  /** The installed version, numbers joined by dots. */
  appVersion: string;
  /** The installed build number. */
  buildNumber: string;
}

/** What the app asks of the phone's system through its own native module. */
export interface CustomManagerModule {
  getBuildConstants(): Promise<BuildConstants>;
  /** iOS: the camera permission state. */
  getCameraStatus(): Promise<PermissionState>;
  /** iOS: the microphone permission state. */
  getMicroPhoneStatus(): Promise<PermissionState>;
  /** iOS: the photo-library permission state. */
  getPhotoLibraryStatus(): Promise<PermissionState>;
  /** iOS: asks for photo-library access; the resulting state. */
  requestPhotoLibraryPermission(): Promise<PermissionState>;
  /** iOS: the location permission state. */
  getLocationStatus(): Promise<PermissionState>;
  /** iOS: asks for location access; the resulting state. */
  requestLocationPermission(): Promise<PermissionState>;
  /** iOS: the notification permission state; Android: true when the app may show notifications. */
  getNotificationStatus(): Promise<PermissionState | boolean>;
  /** iOS: opens the system map at a place, labelled with the address. */
  openMap(latitude: number, longitude: number, address: string): Promise<void>;
}

/** The answer of an Expo permission request or check. */
export interface ExpoPermissionAnswer {
  status: string;
  accessPrivileges?: string;
}

/** Expo's permission words in the app's. */
export function toPermissionState(answer: ExpoPermissionAnswer): PermissionState {
  if (answer.accessPrivileges === 'limited') return 'limited';
  switch (answer.status) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    case 'undetermined':
      return 'not-determined';
    default:
      return answer.status;
  }
}
