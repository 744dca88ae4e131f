import { BackHandler, StatusBar } from 'react-native';

/** Hides the status bar (without animation) in full screen, and shows it again after. */
export function setStatusBarHiddenForFullScreen(hidden: boolean) {
  StatusBar.setHidden(hidden, 'none');
}

/** Registers a back-key handler; it is asked before those registered earlier. */
export function listenBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** A loaded video that does not play at once stands at 1 s, not 0. */
export const PAUSED_START_SECONDS: number | null = 1;
