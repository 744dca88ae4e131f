import { LoginApi } from '../login/LoginApi';
import { resetTo, type Dispatcher } from '../../navigation/navigate';
import { rootStore } from '../../store/RootStore';

/**
 * "退出": ends the token on the server without waiting for it (and without
 * telling anybody when that fails, offline for instance), then forgets the
 * user and leaves the tabs for the login screen for good.
 */
export function signOut(navigation: Dispatcher | null | undefined): void {
  const token = rootStore.user.token;
  if (token !== undefined && token !== null && token !== '') {
    LoginApi.logout({}, String(token)).catch(() => undefined);
  }
  rootStore.clearUser();
  resetTo(navigation, 'Login');
}
