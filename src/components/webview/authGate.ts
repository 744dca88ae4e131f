import { navigateTo, type Dispatcher } from '../../navigation/navigate';
import { rootStore } from '../../store/RootStore';

/** The login gate of page jumps that ask for a signed-in user. */
export function checkAuth(navigation?: Dispatcher | null): boolean {
  if (rootStore.isLogin) return true;
  if (navigation) navigateTo(navigation, 'ModalPopup', { type: 0 });
  return false;
}
