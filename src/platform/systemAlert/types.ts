import type { AlertButton } from 'react-native';

export type { AlertButton };

/** The system alert: a title, a message and buttons; a tap beside it does not dismiss it. */
export interface SystemAlert {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
