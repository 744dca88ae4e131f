import { useEffect, useState } from 'react';

import { PermissionUtil } from '../utils/PermissionUtil';
import { StorageUtil } from '../utils/StorageUtil';

/** The user is asked about notifications again after this many ms. */
export const NOTIFICATION_ASK_INTERVAL = 172800000;

/**
 * Should the screen ask the user to allow notifications? `hasPermisstion`
 * false means ask now: notifications are not allowed and the user was last
 * asked more than 48 hours ago (or never); the time of asking is stored.
 */
export function useCheckNotificationStatus(): { hasChecked: boolean; hasPermisstion: boolean } {
  const [result, setResult] = useState({ hasChecked: false, hasPermisstion: false });

  useEffect(() => {
    let alive = true;
    const settle = (hasPermisstion: boolean) => alive && setResult({ hasChecked: true, hasPermisstion });
    PermissionUtil.getNotificationStatus()
      .then(async (state) => {
        if (state === 'authorized') return settle(true);
        const last = await StorageUtil.get<number>('checkNotificationTime', 1).catch(() => 1);
        const now = Date.now();
        if (last && now - Number(last) > NOTIFICATION_ASK_INTERVAL) {
          StorageUtil.set('checkNotificationTime', now).catch(() => undefined);
          return settle(false);
        }
        return settle(true);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  return result;
}
