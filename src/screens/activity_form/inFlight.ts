import type { ActivityFormKind } from './activityFormKinds';

/**
 * One submission at a time per form kind, shared by every open copy of that
 * form: `publishInFlight` of the gallery form, `submitInFlight` of each of
 * the four others. Cleared when a form of the kind opens, set when a
 * submission starts, cleared again when it ends without success.
 */
const inFlight: Record<ActivityFormKind, boolean> = {
  workspace: false,
  outsideSchool: false,
  teacherOutside: false,
  personalRecord: false,
  schoolResult: false,
};

export function clearInFlight(kind: ActivityFormKind): void {
  inFlight[kind] = false;
}

/** Sets the kind's flag and gives true; false when a submission of the kind already runs. */
export function claimInFlight(kind: ActivityFormKind): boolean {
  if (inFlight[kind]) return false;
  inFlight[kind] = true;
  return true;
}

export function isInFlight(kind: ActivityFormKind): boolean {
  return inFlight[kind];
}
