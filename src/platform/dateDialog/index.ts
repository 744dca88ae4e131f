import type { SystemDateDialogRequest } from './types';

export type { DateMode, SystemDateDialogRequest } from './types';

/** iOS and web have no system date dialog: the date field opens the date sheet instead. */
export function openSystemDateDialog(_request: SystemDateDialogRequest): boolean {
  return false;
}
