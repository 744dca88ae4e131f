import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { replaceRoute } from '../navigation/navigate';
import type { AppNavigation } from '../navigation/types';
import { getW } from '../utils/screen';
import { color, font } from '../utils/theme';

/** The size of the back arrow, also used by the top-bar icons of other screens. */
export const NavBarIconSize = { width: getW(30), height: getW(30) } as const;

const backBlack = require('../assets/images/icon/ic_back_black.png');
const backWhite = require('../assets/images/icon/ic_back_white.png');

export interface NavBarProps {
  /** The middle text: one line, cut at the end. */
  title?: string;
  /** Laid over the title style. */
  titleStyle?: StyleProp<TextStyle>;
  /** The screen's navigator handle; used only by the back button. */
  navigation?: Pick<AppNavigation, 'canGoBack' | 'goBack' | 'dispatch'> | null;
  /** Replaces the back button's own behaviour (and answers the Android back key in `PageContainer`). */
  onPressBack?: () => void;
  /** "white" shows the white back arrow; "black" (or none) the black one. */
  iconBackStyle?: 'white' | 'black';
  /** Shows the back button. */
  leftShown?: boolean;
  /** Shows the middle (title or `middleComp`). */
  middleShown?: boolean;
  /** Drawn right after the back button. */
  leftComp?: ReactNode;
  /** Drawn unchanged in place of the title. */
  middleComp?: ReactNode;
  /** The right slot. */
  rightComp?: ReactNode;
  /** Laid over the bar style. */
  style?: StyleProp<ViewStyle>;
  /** Called with the bar's layout (screens learn its height this way). */
  onLayout?: (event: LayoutChangeEvent) => void;
}

const defaults: NavBarProps = {
  leftShown: true,
  middleShown: true,
};

/**
 * What the back button does: `onPressBack`; else back one route when there is
 * one; else the bottom tabs replace the page. Without either, nothing.
 */
export function pressBack({ onPressBack, navigation }: Pick<NavBarProps, 'onPressBack' | 'navigation'>): void {
  if (onPressBack) {
    onPressBack();
  } else if (navigation) {
    if (navigation.canGoBack()) navigation.goBack();
    else replaceRoute(navigation, 'Tab');
  }
}

/** The top bar: a strip as high as the top inset, then back button, title and right slot. */
export function NavBar(props: NavBarProps) {
  const p = { ...defaults, ...props };
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }, p.style]} onLayout={p.onLayout} testID="nav-bar">
      <View style={styles.row}>
        <View style={styles.left}>
          {p.leftShown ? (
            <Pressable
              testID="nav-back"
              accessibilityRole="button"
              accessibilityLabel="返回"
              hitSlop={getW(8)}
              onPress={() => pressBack(p)}
            >
              <Image source={p.iconBackStyle === 'white' ? backWhite : backBlack} style={NavBarIconSize} />
            </Pressable>
          ) : null}
          {p.leftComp}
        </View>
        {p.middleShown ? (
          p.middleComp !== undefined && p.middleComp !== null ? (
            p.middleComp
          ) : (
            <View style={styles.middle}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, p.titleStyle]}>
                {p.title}
              </Text>
            </View>
          )
        ) : null}
        <View style={styles.right}>{p.rightComp}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getW(44),
    paddingHorizontal: getW(12),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  middle: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  title: { ...font({ fontSize: getW(20), fontWeight: '500', color: color.text }), textAlign: 'center' },
});
