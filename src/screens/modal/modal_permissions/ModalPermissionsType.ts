/** The kinds of the permission explainer, mapped both ways between names and numbers. */
export const ModalPermissionsType = {
  camera: 0,
  storage: 1,
  microphone: 2,
  0: 'camera',
  1: 'storage',
  2: 'microphone',
} as const;

/** An explainer kind as its number. */
export type ModalPermissionsKind = 0 | 1 | 2;
