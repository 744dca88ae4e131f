import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to portrait. */
export function lockPortrait() {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}

/** Locks the screen to landscape with the top to the left. */
export function lockLandscapeLeft() {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT).catch(() => undefined);
}
