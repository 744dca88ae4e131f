import { navigateTo, replaceRoute, type Dispatcher } from '../navigation/navigate';
import { appleAuthService, type AppleAuthResponse } from '../platform/appleAuth';
import { ModalPopupType } from '../types/ModalPopupType';
import { rootStore } from '../store/RootStore';
import { LogUtil } from '../utils/LogUtil';

/**
 * The login gate of web pages that ask for a signed-in user: true when
 * someone is signed in; otherwise opens the login popup through `navigation`
 * (replacing the current route when `replace` is set) and gives false.
 * Without a handle nothing is opened.
 */
export function checkAuth(navigation: Dispatcher | null | undefined, replace = false): boolean {
  if (rootStore.isLogin) return true;
  if (navigation) {
    const params = { type: ModalPopupType.login };
    if (replace) replaceRoute(navigation, 'ModalPopup', params);
    else navigateTo(navigation, 'ModalPopup', params);
  }
  return false;
}

/** Callbacks of an Apple sign-in. */
export interface AppleAuthCallbacks {
  /** Called with the response when the user is authorised and Apple gave an identity token. */
  onOk?: (response: AppleAuthResponse) => void;
  /** Called when the sign-in fails. */
  onError?: (error: unknown) => void;
}

/** Apple sign-in. The response carries the identity token and is never logged. */
export const AuthUtil = {
  isAppleAuthSupported(): Promise<boolean> {
    return appleAuthService.isSupported();
  },
  async appleAuth({ onOk, onError }: AppleAuthCallbacks = {}): Promise<void> {
    let response: AppleAuthResponse;
    try {
      response = await appleAuthService.signIn();
    } catch (error) {
      LogUtil.debug('Apple sign-in failed', error);
      onError?.(error);
      return;
    }
    const state = await appleAuthService.getCredentialState(response.user).catch(() => null);
    if (state === 'authorized' && response.identityToken) onOk?.(response);
  },
};
