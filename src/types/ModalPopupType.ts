/** The kinds of the popup, mapped both ways between names and numbers. */
export enum ModalPopupType {
  login = 0,
  version = 1,
  notification = 2,
  sign = 3,
  sign_success = 4,
  medal = 5,
}

/** A popup kind as its number. */
export type ModalPopupKind = ModalPopupType;
