import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useLatest } from '../../hooks/useLatest';
import { isAndroid } from '../../utils/screen';
import { color } from '../../utils/theme';
import { usePageLib } from '../webview/pageLib';
import { PlatformWebView } from '../webview/PlatformWebView';
import type { PageMessageEvent, WebViewHandle } from '../webview/types';
import { quillLib } from './quillLib';
import { buildQuillPage, readEditorMessage } from './quillPage';
import { WebviewMsg } from './WebviewMsg';

/** Parameters of `QuillWebview`. */
export interface QuillWebviewProps {
  /** Called with the editor's HTML on every change. */
  onChange?: (html: string) => void;
  /** Receives the web view handle, for `WebviewMsg`. */
  setRef?: (view: WebViewHandle | null) => void;
}

/**
 * The editor page: a rich-text editing area whose HTML the host receives on
 * each change. Its library is read when the first editor is shown.
 */
export function QuillWebview(props: QuillWebviewProps) {
  const latest = useLatest(props);
  const library = usePageLib(quillLib);
  const html = useMemo(() => (library === null ? null : buildQuillPage(library)), [library]);
  const view = useRef<WebViewHandle | null>(null);

  // On Android the keyboard covers the page: a spacer as high as the keyboard keeps the text in sight.
  useEffect(() => {
    if (!isAndroid) return;
    const shown = Keyboard.addListener('keyboardDidShow', (e) => WebviewMsg.setAndroidBottomHeight(view.current, e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => WebviewMsg.setAndroidBottomHeight(view.current, 0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const [attach] = useState(() => (handle: WebViewHandle | null) => {
    view.current = handle;
    latest.current.setRef?.(handle);
  });

  const onMessage = ({ data }: PageMessageEvent) => {
    const message = readEditorMessage(data);
    if (message?.name === 'onChange' && typeof message.content === 'string') latest.current.onChange?.(message.content);
  };

  if (html === null) return <View style={styles.page} />;
  return (
    <PlatformWebView
      ref={attach}
      style={styles.page}
      bounces={false}
      source={{ html }}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: color.pageBackground } });
