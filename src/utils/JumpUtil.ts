import type { Dispatcher } from '../navigation/navigate';

type Handle = Dispatcher | null | undefined;

/** Opening a screen from outside the app's own screens: none of them leads anywhere in this build. */
export const JumpUtil = {
  /** From the boot page's advertisement. */
  bootPage(_params: { info?: unknown; navigation?: Handle }): void {},
  /** From a banner. */
  banner(_params: { banner?: unknown; navigation?: Handle }): void {},
  /** From a web page. */
  fromH5(_params: { data?: unknown; navigation?: Handle }): void {},
  /** From a tapped system notification. */
  fromSystemNotification(_params: { data?: unknown; navigation?: Handle }): void {},
};
