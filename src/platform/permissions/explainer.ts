import type { ModalPermissionsKind } from '../../types/ModalPermissionsType';
import type { PermissionState } from '../customManager/types';

/**
 * Explains a permission before the system is asked: completes with the
 * system's answer when the user goes on (`ask`), or with `state` otherwise.
 */
export type PermissionExplainer = (
  kind: ModalPermissionsKind,
  state: PermissionState,
  ask: () => Promise<PermissionState>,
) => Promise<PermissionState>;

// Until the app binds its explainer there is no screen to explain on: the
// system is not asked unexplained, and the request completes with `state`.
let explainer: PermissionExplainer = (_kind, state) => Promise.resolve(state);

/** Gives the permission roads the app's explainer; the root view binds it once. */
export function bindPermissionExplainer(value: PermissionExplainer): void {
  explainer = value;
}

/** Runs the bound explainer. */
export const explainThen: PermissionExplainer = (kind, state, ask) => explainer(kind, state, ask);
