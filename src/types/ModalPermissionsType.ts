/** The kinds of the permission explainer, mapped both ways between names and numbers. */
export enum ModalPermissionsType {
  camera = 0,
  storage = 1,
  microphone = 2,
}

/** An explainer kind as its number. */
export type ModalPermissionsKind = ModalPermissionsType;
