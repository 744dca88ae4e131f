/** A position as the platform reports it. */
export interface Position {
  latitude: number;
  longitude: number;
  accuracy?: number;
}

/**
 * The position service. This build carries none (no screen asks where the
 * phone is), so authorisation is refused and no position is ever given.
 */
export const locationService = {
  /** Asks for location authorisation; true when granted. */
  requestAuthorization(): Promise<boolean> {
    return Promise.resolve(false);
  },
  /** The current position. */
  getCurrentPosition(): Promise<Position> {
    return Promise.reject(new Error('no position service in this build'));
  },
};
