/**
 * The signed-in user's role as API functions read it at the moment of a call.
 * The app binds the root store's answer at start (the API layer cannot read
 * the store itself); unbound, nobody counts as a teacher.
 */
let readIsTeacher: () => boolean = () => false;

export function bindUserRole(read: () => boolean): void {
  readIsTeacher = read;
}

/** True when the signed-in user is a teacher, read now. */
export function isTeacherNow(): boolean {
  return readIsTeacher();
}
