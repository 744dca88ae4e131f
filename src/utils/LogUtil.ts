/** The debug log: development builds only, never shown to the user. */
export const LogUtil = {
  debug(...args: unknown[]): void {
    if (__DEV__) console.log(...args);
  },
};
