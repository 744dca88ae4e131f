import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ComponentType } from 'react';

import { AppConfig } from '../../config';
import { PlaceholderScreen, preloadLaterScreens, Screens } from '../../screens';
import { BottomTab } from './BottomTab';
import { navigationRef } from '../navigationRef';
import { RouteTable, type Presentation } from './routeTable';
import type { StackRouteName } from '../screenName';
import type { RootParamList } from '../types';

const Stack = createNativeStackNavigator<RootParamList>();

const common: NativeStackNavigationOptions = { headerShown: false, orientation: 'portrait' };

/** Navigator options of each presentation. */
export const PresentationOptions: Record<Presentation, NativeStackNavigationOptions> = {
  tabs: { ...common, animation: 'none' },
  card: { ...common },
  cardFade: { ...common, animation: 'fade' },
  cardNoSwipe: { ...common, gestureEnabled: false },
  sheet: { ...common, presentation: 'transparentModal', animation: 'slide_from_bottom' },
  overlay: { ...common, presentation: 'transparentModal', animation: 'fade' },
};

/** The screen a route shows: `Tab` the tab holder, `ModalAlbumNormal` the album. */
export function screenOf(name: StackRouteName): ComponentType<object> {
  if (name === 'Tab') return BottomTab;
  const screen = name === 'ModalAlbumNormal' ? Screens.ModalAlbum : Screens[name];
  // Screens read their own params; the navigator hands each its route and handle.
  return (screen ?? PlaceholderScreen) as ComponentType<object>;
}

let launchScreenHidden = false;

/** Hides the launch screen once per run, after `launchScreenDuration`. */
function useHideLaunchScreen() {
  useEffect(() => {
    if (launchScreenHidden) return;
    launchScreenHidden = true;
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, AppConfig.launchScreenDuration);
    return () => clearTimeout(timer);
  }, []);
}

/** How long after the start's first draw the code of the later screens is fetched (web). */
const PRELOAD_AFTER_MS = 2000;

/** Fetches the later screens' code once the start has drawn and settled, before a tap asks for one. */
function usePreloadLaterScreens() {
  useEffect(() => {
    const timer = setTimeout(preloadLaterScreens, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
}

/** The app's single screen stack, opening on `BootScreen`. */
export function AppNavigator() {
  useHideLaunchScreen();
  usePreloadLaterScreens();
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="BootScreen">
        {RouteTable.map(({ name, presentation }) => (
          <Stack.Screen key={name} name={name} component={screenOf(name)} options={PresentationOptions[presentation]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
