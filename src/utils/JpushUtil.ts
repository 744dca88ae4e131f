import { AppConfig } from '../config/AppConfig';
import { __MODE__ } from '../config/mode';
import type { Dispatcher } from '../navigation/navigate';
import { pushClient, type PushEvent, type PushListener } from '../platform/push';
import { JumpUtil } from './JumpUtil';

/** How often the registration id is asked for, in ms. */
export const REGISTRATION_POLL_MS = 2000;
/** Answers after which asking stops, counted over the whole run of the app. */
export const REGISTRATION_MAX_ANSWERS = 12;

let answers = 0;
let listener: PushListener | null = null;

/** The push-notification client; this build never starts it. */
export const JpushUtil = {
  /** Starts the client with the build's app key, in production mode only for "prod". */
  init(): void {
    pushClient().init({ appKey: AppConfig.JPUSH_APP_KEY, production: __MODE__ === 'prod' });
  },

  /**
   * Asks for the device's registration id every 2000 ms until one comes
   * (then `callback` gets it) or the client has answered twelve times in
   * this run of the app.
   */
  getRegistrationId(callback: (registrationId: string) => void): void {
    let done = false;
    const timer = setInterval(() => {
      pushClient().getRegistrationID((result) => {
        if (done) return;
        answers += 1;
        const id = result?.registerID;
        if (id) {
          done = true;
          clearInterval(timer);
          callback(id);
        } else if (answers >= REGISTRATION_MAX_ANSWERS) {
          done = true;
          clearInterval(timer);
        }
      });
    }, REGISTRATION_POLL_MS);
  },

  /** Passes every push event to `cb`; an opened notification also clears the badge and jumps. */
  addNotificationListener({ cb, navigation }: { cb: (event: PushEvent) => void; navigation?: Dispatcher | null }): void {
    if (listener) return;
    const client = pushClient();
    client.resumePush();
    listener = (event) => {
      cb(event);
      if (event.notificationEventType === 'notificationOpened') {
        JpushUtil.setBadge(0);
        JumpUtil.fromSystemNotification({ data: event.extras, navigation });
      }
    };
    client.addNotificationListener(listener);
  },

  /** Unregisters the listener and stops push delivery. */
  removeListener(): void {
    if (!listener) return;
    const client = pushClient();
    client.removeListener(listener);
    listener = null;
    client.stopPush();
  },

  /** Sets the notification badge and the app icon badge. */
  setBadge(badge: number): void {
    pushClient().setBadge({ badge, appBadge: badge });
  },
};
