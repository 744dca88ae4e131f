import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** True where the system has a back key that closes the top route. */
export const hasBackKey = true;

/**
 * Lets the calling page answer the back key while it is the top route.
 * `handler` returns true when it took the key; false leaves it to the navigator.
 *
 * The listener lives only while the page's route is focused, so a page under a
 * card, a sheet or an overlay never answers. The latest `handler` is used on
 * each press.
 */
export function useAndroidBack(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
      return () => subscription.remove();
    }, []),
  );
}
