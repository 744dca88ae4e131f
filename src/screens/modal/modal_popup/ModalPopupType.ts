/** The cards of `ModalPopup`, mapped both ways between names and numbers. */
export const ModalPopupType = {
  login: 0,
  version: 1,
  notification: 2,
  sign: 3,
  sign_success: 4,
  medal: 5,
  0: 'login',
  1: 'version',
  2: 'notification',
  3: 'sign',
  4: 'sign_success',
  5: 'medal',
} as const;

/** A popup kind as its number. */
export type ModalPopupKind = 0 | 1 | 2 | 3 | 4 | 5;
