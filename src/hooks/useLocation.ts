import { useEffect, useState } from 'react';

import { locationService, type Position } from '../platform/location';
import { LogUtil } from '../utils/LogUtil';

type Authorisation = '' | 'auth' | 'denied';

/** Shared by every use during the run: the user is asked at most once. */
let authorisation: Authorisation = '';

/** Where the phone is: `location` once known, `locationError` when refused. */
export function useLocation(): { location: Position | null; locationError: boolean } {
  const [location, setLocation] = useState<Position | null>(null);
  // Refused earlier in this run: the error stands from the first render.
  const [locationError, setLocationError] = useState(() => authorisation === 'denied');

  useEffect(() => {
    let alive = true;
    const locate = () => {
      // A failure to get the position is not reported.
      locationService.getCurrentPosition().then((p) => alive && setLocation(p), () => undefined);
    };
    if (authorisation === 'auth') locate();
    else if (authorisation === '') {
      locationService.requestAuthorization().then(
        (granted) => {
          if (granted) {
            authorisation = 'auth';
            locate();
            return;
          }
          LogUtil.debug('location refused');
          authorisation = 'denied';
          if (alive) setLocationError(true);
        },
        (error: unknown) => {
          LogUtil.debug('location refused', error);
          authorisation = 'denied';
          if (alive) setLocationError(true);
        },
      );
    }
    return () => {
      alive = false;
    };
  }, []);

  return { location, locationError };
}
