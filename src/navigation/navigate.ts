import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { TabNames, type ScreenName, type TabName } from './screenName';
import type { RouteArgs } from './types';

/** Anything that can dispatch a navigation action: a screen's handle or the container. */
export interface Dispatcher {
  dispatch: (action: never) => void;
  getParent?: () => unknown;
}

function isTab(name: ScreenName): name is TabName {
  return (TabNames as readonly string[]).includes(name);
}

function target(handle: Dispatcher | null | undefined): Dispatcher | null {
  if (handle) return handle;
  return navigationRef.isReady() ? (navigationRef as unknown as Dispatcher) : null;
}

function send(handle: Dispatcher | null | undefined, action: object): boolean {
  const to = target(handle);
  if (!to) return false;
  (to.dispatch as (a: object) => void)(action);
  return true;
}

/**
 * Opens a route by name: goes back to it (with the new params) when it is in
 * the stack, else pushes it. A tab name reaches that tab of `Tab`.
 * Returns false when there is no handle to navigate with.
 */
export function navigateTo<N extends ScreenName>(handle: Dispatcher | null | undefined, ...[name, params]: RouteArgs<N>): boolean {
  if (isTab(name)) {
    return send(handle, CommonActions.navigate('Tab', { screen: name, params }, { pop: true }));
  }
  return send(handle, CommonActions.navigate(name, params, { pop: true }));
}

/** Adds a further copy of a route on top, even when one is in the stack. */
export function pushRoute<N extends ScreenName>(handle: Dispatcher | null | undefined, ...[name, params]: RouteArgs<N>): boolean {
  if (isTab(name)) return send(handle, CommonActions.navigate('Tab', { screen: name, params }, { pop: true }));
  return send(handle, StackActions.push(name, params));
}

/** Replaces the current route by another. */
export function replaceRoute<N extends ScreenName>(handle: Dispatcher | null | undefined, ...[name, params]: RouteArgs<N>): boolean {
  if (isTab(name)) {
    return send(handle, StackActions.replace('Tab', { screen: name, params }));
  }
  return send(handle, StackActions.replace(name, params));
}

/** The outermost navigator above a handle: a reset must reach the stack, not a tab holder. */
function rootOf(handle: Dispatcher): Dispatcher {
  let current = handle;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) {
    current = parent as Dispatcher;
  }
  return current;
}

/** Makes `name` the only route of the stack. */
export function resetTo<N extends ScreenName>(handle: Dispatcher | null | undefined, ...[name, params]: RouteArgs<N>): boolean {
  const route = isTab(name) ? { name: 'Tab', params: { screen: name, params } } : { name, params };
  return send(handle ? rootOf(handle) : handle, CommonActions.reset({ index: 0, routes: [route] }));
}

/**
 * A route named at run time (a web page's jump, a browser test's step), whose
 * params arrive unchecked: the screens read such params defensively.
 */
export function untypedRoute(name: ScreenName, params?: object): RouteArgs<ScreenName> {
  return [name, params] as RouteArgs<ScreenName>;
}
