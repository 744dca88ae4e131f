import { alertQueue } from './alertQueue';
import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, SystemAlert };

/**
 * The browser has no alert the app can style or answer in order, so the app
 * draws its own: the root view's `SystemAlertHost` shows one alert at a time.
 */
export const Alert: SystemAlert = {
  alert(title, message, buttons) {
    alertQueue.push(title, message, buttons);
  },
};

export { AlertDialogHost as SystemAlertHost } from './AlertDialogHost';
