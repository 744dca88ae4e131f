import { useEffect, useState } from 'react';

import { StorageUtil } from '../utils/StorageUtil';

/**
 * True on the first start after installation: no start time was stored yet.
 * The time of this start is then stored, so it is true once per installation.
 */
export function useCheckFirstLaunch(): boolean {
  const [first, setFirst] = useState(false);

  useEffect(() => {
    let alive = true;
    StorageUtil.get<number | string>('checkFirstLaunch', 0)
      .catch(() => 0)
      .then((stored) => {
        if (stored) return;
        StorageUtil.set('checkFirstLaunch', Date.now()).catch(() => undefined);
        if (alive) setFirst(true);
      });
    return () => {
      alive = false;
    };
  }, []);

  return first;
}
