import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ScreenName, StackRouteName, TabName } from './screenName';

/**
 * The params of every stack route, by route name. The stack declares the list
 * beside the screens it shows (`stack/paramList.ts`), so that this layer
 * names no screen; a route without params takes `undefined`.
 */
export type RootParamList = { [K in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[K] };

/** The params of the three tabs. */
export type TabParamList = { [K in keyof ReactNavigation.TabParamList]: ReactNavigation.TabParamList[K] };

/** Every route name with its params: the stack's routes and the tabs. */
export type AppParamList = { [K in ScreenName]: K extends TabName ? TabParamList[K] : K extends StackRouteName ? RootParamList[K] : never };

/** The params a route takes. */
export type ParamsOf<N extends ScreenName> = AppParamList[N];

/**
 * A route name followed by its params: optional when the route takes none or
 * only optional ones, required otherwise. (A name that is one of several
 * routes takes the params any of them takes.)
 */
export type RouteArgs<N extends ScreenName> = [undefined] extends [ParamsOf<N>]
  ? [name: N, params?: ParamsOf<N>]
  : [name: N, params: ParamsOf<N>];

/** The routes that open without params. */
export type BareRouteName = { [N in ScreenName]: [undefined] extends [ParamsOf<N>] ? N : never }[ScreenName];

/** Any screen's navigation handle, for code that only dispatches or goes back. */
export type AppNavigation = NavigationProp<ParamListBase>;

/** The handle of a route's screen: a stack screen's, or a tab's inside the stack. */
export type ScreenNavigation<N extends ScreenName> = N extends TabName
  ? CompositeNavigationProp<BottomTabNavigationProp<TabParamList, N>, NativeStackNavigationProp<RootParamList>>
  : N extends StackRouteName
    ? NativeStackNavigationProp<RootParamList, N>
    : never;

/** The props a route's screen receives: its handle and its route with the params of its name. */
export interface ScreenProps<N extends ScreenName> {
  navigation: ScreenNavigation<N>;
  route: RouteProp<AppParamList, N>;
}
