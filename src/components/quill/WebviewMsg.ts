import type { WebViewHandle } from '../webview/types';
import { bottomHeightScript, innerHtmlScript } from './quillPage';

type View = WebViewHandle | null | undefined;

/** Delay before `setInnerHtml` fills the editor. */
export const SET_INNER_HTML_DELAY = 500;

/** The app's operations on the editor page; each does nothing without a view. */
export const WebviewMsg = {
  /** Sets the spacer below the editor to `height` CSS pixels. */
  setAndroidBottomHeight(view: View, height: number) {
    view?.injectJavaScript(bottomHeightScript(height));
  },

  /** 500 ms later, replaces the editor's HTML by `html` and puts the cursor at the end. */
  setInnerHtml(view: View, html: string) {
    if (!view) return;
    setTimeout(() => view.injectJavaScript(innerHtmlScript(html)), SET_INNER_HTML_DELAY);
  },
};
