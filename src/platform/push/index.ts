/** A push event as the push client reports it. */
export interface PushEvent {
  /** "notificationOpened" when the user tapped the notification. */
  notificationEventType?: string;
  /** The extras the sender attached. */
  extras?: Record<string, unknown>;
  [field: string]: unknown;
}

export type PushListener = (event: PushEvent) => void;

/** The push-notification client the push utility drives. */
export interface PushClient {
  init(config: { appKey: string; production: boolean }): void;
  /** Answers with the device's registration id, or an empty one while it has none. */
  getRegistrationID(callback: (result: { registerID?: string }) => void): void;
  resumePush(): void;
  stopPush(): void;
  addNotificationListener(listener: PushListener): void;
  removeListener(listener: PushListener): void;
  setBadge(badge: { badge: number; appBadge: number }): void;
}

/**
 * This build never starts a push service: the client does nothing and
 * answers that there is no registration id.
 */
export const noPushClient: PushClient = {
  init() {},
  getRegistrationID(callback) {
    callback({ registerID: '' });
  },
  resumePush() {},
  stopPush() {},
  addNotificationListener() {},
  removeListener() {},
  setBadge() {},
};

let client: PushClient = noPushClient;

/** The push client in use. */
export function pushClient(): PushClient {
  return client;
}

/** Puts a push client in place (a build with a push service installs its own). */
export function setPushClient(next: PushClient): void {
  client = next;
}
