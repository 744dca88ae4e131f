import { navigateTo } from './navigate';
import type { ScreenName } from './screenName';

declare global {
  interface Window {
    /** Lets browser tests open a route by name, as a screen or a page would. */
    __tavrelTest?: { navigate: (name: ScreenName, params?: Record<string, unknown>) => boolean };
  }
}

/** Gives browser tests a way to open routes that no screen of the app opens yet. */
export function installTestHandle() {
  if (typeof window === 'undefined') return;
  window.__tavrelTest = { navigate: (name, params) => navigateTo(null, name, params) };
}
