import { Alert as NativeAlert } from 'react-native';

import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, SystemAlert };

/** The platform's alert dialog, never dismissed by a tap outside. */
export const Alert: SystemAlert = {
  alert(title, message, buttons) {
    NativeAlert.alert(title, message, buttons, { cancelable: false });
  },
};

/** The platform draws its own alerts; the root view's host has nothing to draw. */
export function SystemAlertHost() {
  return null;
}
