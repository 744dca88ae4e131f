/**
 * The Android back key. This platform has none, so nothing is registered
 * (`BackHandler` does nothing useful here and logs an error on web).
 */

/** True where the system has a back key that closes the top route. */
export const hasBackKey = false;

/**
 * Lets the calling page answer the back key while it is the top route.
 * `handler` returns true when it took the key; false leaves it to the navigator.
 */
export function useAndroidBack(handler: () => boolean): void {
  void handler;
}
