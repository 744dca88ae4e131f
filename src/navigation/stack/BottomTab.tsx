/*
 * Draws the bottom tab bar with its three screens and records which tab the user pressed. The
 * table of tabs drives one `Tabs.Screen` each, and `rootStore` supplies the unread info and bar
 * colour, both read while the observer component renders so that MobX can track them. In the other
 * direction a `tabPress` passes the route's key through `rememberTab` into the store. A tab opened
 * from code emits no `tabPress`, so it leaves the stored tab as it was.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlaceholderScreen, Screens } from '../../screens';
import { rootStore } from '../../store';
import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import type { TabName } from '../screenName';
import type { TabParamList } from '../types';

/** The tab bar's height without the bottom safe-area inset. */
export const BottomTabHeightWithoutSafeAreaBottom = 50;

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * The array order is the order of the buttons from left to right. Each image needs its own literal
 * `require`, because the bundler resolves the paths at build time and cannot follow a computed
 * one.
 */
const TabConfig: { name: TabName; label: string; active: ImageSourcePropType; inactive: ImageSourcePropType }[] = [
  {
    name: 'Home',
    label: '首页',
    active: require('../../assets/images/tab/ic_home_active.png'),
    inactive: require('../../assets/images/tab/ic_home_inactive.png'),
  },
  {
    name: 'Message',
    label: '消息',
    active: require('../../assets/images/tab/ic_message_active.png'),
    inactive: require('../../assets/images/tab/ic_message_inactive.png'),
  },
  {
    name: 'Profile',
    label: '我的',
    active: require('../../assets/images/tab/ic_mine_active.png'),
    inactive: require('../../assets/images/tab/ic_mine_inactive.png'),
  },
];

/** The `Message` badge: the unread count, shown only when present and not 0. */
export function messageBadge(info: Record<string, unknown>): number | string | undefined {
  // The value arrives untyped, so both the number 0 and the string '0' have to be ruled out; a
  // bare truthiness test would let '0' through as a badge. A count of '5' comes back as the string
  // '5', not converted.
  const count = info.system_unread_count;
  if (count === undefined || count === null || count === 0 || count === '0' || count === '') return undefined;
  return count as number | string;
}

/** Keeps the pressed tab's route name (the key before its first "-"). */
export function rememberTab(routeKey: string) {
  // 'Home-x-y' splits into 'Home', 'x' and 'y', and only the first part counts.
  const name = routeKey.split('-')[0];
  // A key that starts with "-" yields an empty name; skipping it keeps the tab stored before.
  if (name) rootStore.setFromTab(name);
}

/** The holder of the three bottom tabs. */
export const BottomTab = observer(function BottomTab() {
  // The inset is added to the height and again as bottom padding: with an inset of 34 the bar is
  // 84 high and the buttons still get 50.
  const insets = useSafeAreaInsets();
  const badge = messageBadge(rootStore.messageUnreadInfo);
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenListeners={({ route }) => ({ tabPress: () => rememberTab(route.key) })}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: color.primary,
        tabBarInactiveTintColor: color.textMuted,
        // A 28-point icon over a 12-point label fits the 50-point bar only
        // with less padding than the tab button's default.
        tabBarLabelStyle: { fontSize: 12, lineHeight: 14, marginTop: 1 },
        tabBarIconStyle: { width: 28, height: 28 },
        // The later style wins, so `styles.tabButton` must come after `props.style` to override
        // its padding.
        tabBarButton: (props) => <PlatformPressable {...props} style={[props.style, styles.tabButton]} />,
        tabBarStyle: {
          backgroundColor: rootStore.tabBarBgColor,
          height: BottomTabHeightWithoutSafeAreaBottom + insets.bottom,
          paddingBottom: insets.bottom,
        },
        tabBarBadgeStyle: { backgroundColor: color.danger, fontSize: getW(14) },
      }}
    >
      {TabConfig.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={(Screens[tab.name] ?? PlaceholderScreen) as ComponentType<object>}
          options={{
            tabBarLabel: tab.label,
            tabBarBadge: tab.name === 'Message' ? badge : undefined,
            tabBarIcon: ({ focused }) => (
              <Image source={focused ? tab.active : tab.inactive} style={{ width: 28, height: 28 }} />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
});

/**
 * Icon 28, label margin 1 and line height 14 make 43; these 5 points of padding bring it to 48,
 * within the bar's 50.
 */
const styles = StyleSheet.create({
  tabButton: { paddingTop: 3, paddingBottom: 2 },
});
