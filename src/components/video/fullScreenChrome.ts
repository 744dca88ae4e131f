/** The status bar stays as it is on this system in full screen. */
export function setStatusBarHiddenForFullScreen(_hidden: boolean) {}

/** No Android back key here. */
export function listenBackKey(_handler: () => boolean): () => void {
  return () => undefined;
}

/** Where a loaded video that does not play at once is put, in seconds; null leaves it at 0. */
export const PAUSED_START_SECONDS: number | null = null;
