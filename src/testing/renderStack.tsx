import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { ToastHost } from '../components/toast/ToastHost';
import { PresentationOptions, screenOf } from '../navigation/stack/AppNavigator';
import { navigateTo } from '../navigation/navigate';
import { navigationRef } from '../navigation/navigationRef';
import { RouteTable } from '../navigation/stack/routeTable';
import type { StackRouteName } from '../navigation/screenName';
import type { RootParamList, ScreenProps } from '../navigation/types';
import { SystemAlertHost } from '../platform/systemAlert';

const Stack = createNativeStackNavigator<RootParamList>();

export interface RenderStackOptions {
  /** The first route. */
  initialRoute?: StackRouteName;
  /** Its parameters. */
  initialParams?: Record<string, unknown>;
  /** Screens shown in place of the registered ones (e.g. a test opener). */
  screens?: Partial<Record<StackRouteName, ComponentType<ScreenProps<any>>>>;
  /** Safe-area insets of the test phone. */
  insets?: Metrics['insets'];
}

export const testMetrics = (insets: Metrics['insets']): Metrics => ({
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets,
});

/**
 * Renders the app's stack (every route with its real presentation) in a
 * navigation container bound to the app's `navigationRef`, so that
 * `navigateTo(null, …)` works as in the app.
 */
export function renderStack(options: RenderStackOptions = {}) {
  const { initialRoute = 'DevPage', initialParams, screens = {}, insets = { top: 20, left: 0, right: 0, bottom: 34 } } = options;
  return render(
    <SafeAreaProvider initialMetrics={testMetrics(insets)}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRoute}>
          {RouteTable.map(({ name, presentation }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] as ComponentType<object> | undefined) ?? screenOf(name)}
              options={PresentationOptions[presentation]}
              initialParams={name === initialRoute ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
      <SystemAlertHost />
    </SafeAreaProvider>,
  );
}

/** The names of the stack's routes, bottom first. */
export function routeNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** The route on top of the stack. */
export function topRoute(): string | undefined {
  const names = routeNames();
  return names[names.length - 1];
}

/** A plain page that routes are opened over. */
export function OpenerPage() {
  return (
    <View testID="opener">
      <Text>the opener page</Text>
    </View>
  );
}

export interface OpenOverOptions {
  /** A second opener page under the first, at the bottom of the stack. */
  below?: StackRouteName;
}

/**
 * Renders the stack with `OpenerPage` as `DevPage` (over `below` when given,
 * also an opener), opens `route` with `params` over it and checks it is on top.
 */
export function openOver(route: StackRouteName, params: Record<string, unknown> = {}, options: OpenOverOptions = {}) {
  const { below } = options;
  const utils = below
    ? renderStack({ initialRoute: below, screens: { [below]: OpenerPage, DevPage: OpenerPage } })
    : renderStack({ screens: { DevPage: OpenerPage } });
  if (below) {
    act(() => {
      navigateTo(null, 'DevPage');
    });
  }
  act(() => {
    navigateTo(null, route, params);
  });
  expect(topRoute()).toBe(route);
  return utils;
}
