import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { StackRouteName, TabName } from './screenName';

/** Route parameters are records; each screen names the fields it reads. */
export type RouteParams = Record<string, unknown> | undefined;

export type RootParamList = { [K in StackRouteName]: RouteParams };
export type TabParamList = { [K in TabName]: RouteParams };

/** The handle a screen receives; stack and tab handles both fit. */
export type AppNavigation = NavigationProp<ParamListBase>;

/** The props every route's screen receives. */
export interface ScreenProps<P extends object = Record<string, unknown>> {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase> & { params?: Partial<P> };
}
