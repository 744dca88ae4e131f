import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomWebview } from '../../components/webview/CustomWebview';
import type { HtmlOption, WebSource, WebViewHandle } from '../../components/webview/types';
import { WebViewNativeMessage } from '../../components/webview/WebViewNativeMessage';
import { NavBarIconSize } from '../../components/NavBar';
import { PageContainer } from '../../components/PageContainer';
import type { ScreenProps } from '../../navigation/types';
import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';

/** Route parameters of `Web`. */
export interface WebParams {
  /** First title of the navigation bar. */
  title?: string;
  /** The page: {uri} or {html}. */
  source: WebSource;
  /** Allows the back and forward bar under the page (true when not given). */
  showNavigationBar?: boolean;
  /** Shows the "more" icon from the start. */
  showMoreAction?: boolean;
  /** Style of the area that holds the web view. */
  webContainerStyle?: StyleProp<ViewStyle>;
  /** Page options of a page given as HTML text. */
  htmlOptions?: HtmlOption;
}

/** One web page full screen, with its title, the page's share data and its history arrows. */
export function Web({ navigation, route }: ScreenProps<'Web'>) {
  const params = route.params ?? {};
  const { showNavigationBar = true, showMoreAction = false } = params;
  const insets = useSafeAreaInsets();
  const [title, setTitle] = useState(params.title);
  const [historyLength, setHistoryLength] = useState(0);
  const [shareData, setShareData] = useState<unknown>(undefined);
  const [view, setView] = useState<WebViewHandle | null>(null);

  const more =
    showMoreAction || shareData !== undefined ? (
      <Pressable accessibilityRole="button" accessibilityLabel="更多" testID="web-more">
        <Ionicons name="ellipsis-horizontal" size={NavBarIconSize.width} color={color.text} />
      </Pressable>
    ) : undefined;

  return (
    <PageContainer navBarProps={{ title, navigation, rightComp: more }} testID="web-page">
      <View style={[styles.content, params.webContainerStyle]}>
        <CustomWebview
          navigaton={navigation}
          webviewProps={{ source: params.source, scrollEnabled: true, testID: 'web-view' }}
          htmlOption={params.htmlOptions}
          setRef={setView}
          onHistoryChange={setHistoryLength}
          setTitle={setTitle}
          setWechatShareData={setShareData}
        />
      </View>
      {showNavigationBar && historyLength > 1 ? (
        <View style={[styles.arrows, { paddingBottom: insets.bottom }]} testID="web-history-bar">
          <Pressable onPress={() => WebViewNativeMessage.back(view)} accessibilityRole="button" accessibilityLabel="后退" testID="web-back">
            <Ionicons name="chevron-forward" size={getW(32)} color={color.text} style={styles.turned} />
          </Pressable>
          <Pressable onPress={() => WebViewNativeMessage.forward(view)} accessibilityRole="button" accessibilityLabel="前进" testID="web-forward">
            <Ionicons name="chevron-forward" size={getW(32)} color={color.text} />
          </Pressable>
        </View>
      ) : null}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  arrows: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: getW(150), paddingTop: getW(12), backgroundColor: color.surface },
  turned: { transform: [{ rotate: '180deg' }] },
});
