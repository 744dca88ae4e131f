import { action, makeObservable, observableShallow } from 'mobx';

import type { AlertButton } from './types';

/** One alert waiting to be answered. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** The text of the one button an alert gets when it is given none. */
export const DEFAULT_ALERT_BUTTON = '确定';

/** The alerts of the web layer; the first is shown, the others wait their turn. */
class AlertQueue {
  alerts: QueuedAlert[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<AlertQueue, 'remove'>(this, {
      alerts: observableShallow,
      push: action,
      remove: action,
    });
  }

  push(title: string, message?: string, buttons?: AlertButton[]): number {
    const id = this.nextId++;
    const list = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_ALERT_BUTTON }];
    this.alerts.push({ id, title, message, buttons: list });
    return id;
  }

  /** Closes the alert, then runs the pressed button's handler. */
  answer(id: number, button: AlertButton): void {
    this.remove(id);
    button.onPress?.();
  }

  private remove(id: number): void {
    this.alerts = this.alerts.filter((a) => a.id !== id);
  }
}

export const alertQueue = new AlertQueue();
