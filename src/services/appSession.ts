import { bindHttpSession, type HttpSession } from '../api/HttpClient';
import { bindUserRole } from '../api/userRole';
import { rootStore } from '../store/RootStore';
import { resetTo } from '../navigation/navigate';

/**
 * The signed-in state as the HTTP client sees it: the root store's user, and
 * the end of a session whose token the server refused.
 */
export const appSession: HttpSession = {
  get isLogin() {
    return rootStore.isLogin;
  },
  get user() {
    return rootStore.user;
  },
  signOut() {
    rootStore.clearUser();
    // Before `Home` stored its handle there is no screen stack to take back.
    const handle = rootStore.navigation;
    if (handle) resetTo(handle, 'Login');
  },
};

/** Binds the HTTP client and the API functions to the app's session; called once at start. */
export function bindAppSession(): void {
  bindHttpSession(appSession);
  bindUserRole(() => rootStore.isTeacher);
}
