import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ToastHandle = number;

/** How one toast looks and behaves. */
export interface ToastOptions {
  /** Vertical offset from the top in design units; absent means centred. */
  position?: number;
  /** Display time in ms; 0 keeps the toast until it is hidden. */
  duration?: number;
  /** Background colour of the toast box. */
  backgroundColor?: string;
  /** Draws the box shadow. */
  shadow?: boolean;
  /** A tap closes the toast. */
  hideOnPress?: boolean;
  /** Extra style of the box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Extra style of a text message. */
  textStyle?: StyleProp<TextStyle>;
  /** Shows a spinner before the message (loading toasts). */
  spinner?: boolean;
}

export interface ToastEntry {
  id: ToastHandle;
  message: ReactNode;
  options: ToastOptions;
}

/** The overlay's default display time of a plain toast. */
export const TOAST_DEFAULT_DURATION = 2000;

/** The toasts on screen, drawn by the overlay that the root view hosts. */
class ToastStore {
  toasts: ToastEntry[] = [];
  private nextId = 1;
  private timers = new Map<ToastHandle, ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable<ToastStore, 'remove'>(this, {
      toasts: observableShallow,
      open: action,
      remove: action,
    });
  }

  open(message: ReactNode, options: ToastOptions): ToastHandle {
    const id = this.nextId++;
    this.toasts.push({ id, message, options });
    const duration = options.duration ?? TOAST_DEFAULT_DURATION;
    if (duration > 0) {
      this.timers.set(
        id,
        setTimeout(() => this.close(id), duration),
      );
    }
    return id;
  }

  close(id: ToastHandle): void {
    const timer = this.timers.get(id);
    if (timer) clearTimeout(timer);
    this.timers.delete(id);
    this.remove(id);
  }

  private remove(id: ToastHandle): void {
    this.toasts = this.toasts.filter((t) => t.id !== id);
  }
}

export const toastStore = new ToastStore();
