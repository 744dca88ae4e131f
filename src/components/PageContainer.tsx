import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StatusBarProps, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useAndroidBack } from '../hooks/useAndroidBack';
import { color } from '../utils/theme';
import { NavBar, type NavBarProps } from './NavBar';

export interface PageContainerProps {
  /** When true, no `NavBar` is drawn. */
  navBarHidden?: boolean;
  /** The `NavBar` parameters; its `onPressBack` also answers the Android back key. */
  navBarProps?: NavBarProps;
  /** Laid over the frame's status bar: translucent, transparent, dark content. */
  statusBarProps?: StatusBarProps;
  /** When true, the white background layer is left out (modal routes draw their own backdrop). */
  hideBgColor?: boolean;
  /** When true, the Android back key does nothing on this page. */
  disableAndroidBack?: boolean;
  /** The safe-area edges the frame keeps clear. */
  edges?: readonly Edge[];
  /** Laid over the page style (fills the screen, white). */
  style?: StyleProp<ViewStyle>;
  /** Optional test id of the page. */
  testID?: string;
  /** The page content, drawn below the bar. */
  children?: ReactNode;
}

const defaults: PageContainerProps = {
  navBarHidden: false,
  hideBgColor: false,
  disableAndroidBack: false,
  edges: ['left'],
};

const statusBarDefaults: StatusBarProps = {
  translucent: true,
  backgroundColor: 'transparent',
  barStyle: 'dark-content',
};

/**
 * The page every screen is drawn in: safe-area edge, white layer, status bar,
 * navigation bar and the content. While its route is on top it answers the
 * Android back key: nothing with `disableAndroidBack`, else the bar's
 * `onPressBack` when given, else the navigator goes back.
 */
export function PageContainer(props: PageContainerProps) {
  const p = { ...defaults, ...props };

  useAndroidBack(() => {
    if (p.disableAndroidBack) return true;
    const onPressBack = p.navBarProps?.onPressBack;
    if (onPressBack) {
      onPressBack();
      return true;
    }
    return false;
  });

  return (
    <SafeAreaView edges={p.edges} style={[styles.page, p.style]} testID={p.testID}>
      {p.hideBgColor ? null : <View style={styles.whiteLayer} pointerEvents="none" />}
      <StatusBar {...statusBarDefaults} {...p.statusBarProps} />
      {p.navBarHidden ? null : <NavBar {...p.navBarProps} />}
      {p.children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.surface },
  whiteLayer: { ...StyleSheet.absoluteFill, backgroundColor: color.surface },
});
