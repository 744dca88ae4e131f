import { pushRoute } from '../navigation/navigate';
import type { PermissionExplainer } from '../platform/permissions/explainer';
import { rootStore } from '../store/RootStore';

/**
 * Shows the app's own explanation of a permission, then asks the system
 * only after "马上开启". Completes with the system's answer, or with `state`
 * (what was read before) on "暂不开启". Without a stored navigation handle
 * there is no screen to explain on: the system is not asked unexplained,
 * and the request completes with `state`.
 */
export const explainThen: PermissionExplainer = (kind, state, ask) => {
  const handle = rootStore.navigation;
  if (!handle) return Promise.resolve(state);
  return new Promise((resolve) => {
    // A push: a second request stacks a second explainer.
    pushRoute(handle, 'ModalPermissions', {
      type: kind,
      onConfirm: () => {
        ask().then(resolve, () => resolve('denied'));
      },
      onCancel: () => resolve(state),
    });
  });
};
