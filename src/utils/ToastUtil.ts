import type { ReactNode } from 'react';

import { toastStore, type ToastHandle, type ToastOptions } from './toastStore';

const centred: ToastOptions = { position: undefined, hideOnPress: true, shadow: true };

/** Short messages in the app's toast overlay. */
export const ToastUtil = {
  /** A toast that closes by itself; the caller's options are laid over a centred placement. */
  show(message: ReactNode, options: ToastOptions = {}): ToastHandle {
    return toastStore.open(message, { ...centred, ...options });
  },
  /** A toast that stays until `hide` is called with its handle. */
  loading(message: ReactNode, options: ToastOptions = {}): ToastHandle {
    return toastStore.open(message, { ...centred, spinner: true, ...options, duration: 0 });
  },
  hide(handle: ToastHandle | null | undefined): void {
    if (handle !== null && handle !== undefined) toastStore.close(handle);
  },
};

export type { ToastHandle, ToastOptions };
