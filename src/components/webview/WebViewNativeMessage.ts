import { rootStore } from '../../store/RootStore';
import { execFunctionScript, historyStepScript, sessionCookieScript } from './scripts';
import type { WebViewHandle } from './types';

type View = WebViewHandle | null | undefined;

/** The app's calls into a page's `BrelwinApp` object and its history. Each does nothing without a view. */
export const WebViewNativeMessage = {
  /** One step back in the page history. */
  back(view: View) {
    view?.injectJavaScript(historyStepScript(-1));
  },

  /** One step forward in the page history. */
  forward(view: View) {
    view?.injectJavaScript(historyStepScript(1));
  },

  /**
   * Sets the cookie "QVSESSION" to the user's token, then calls the page's
   * `getUserInfo` with the signed-in user (an empty record when nobody is).
   * Only the web view calls it, and only for a page from a trusted origin.
   */
  getUserInfo(view: View) {
    if (!view) return;
    const user = rootStore.user ?? {};
    view.injectJavaScript(sessionCookieScript(user.token == null ? '' : String(user.token)));
    WebViewNativeMessage.execFunction(view, 'getUserInfo', user);
  },

  /** Calls `BrelwinApp[name]` with `data` (null when falsy) when the page has it. */
  execFunction(view: View, name: string, data?: unknown) {
    view?.injectJavaScript(execFunctionScript(name, data));
  },
};
