// An expired login in a running navigator: the server's message shows, the
// stored user is removed and `Login` is the only route left.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as SecureStore from 'expo-secure-store';

import { ToastHost } from '../../components/toast/ToastHost';
import { bindAppSession } from '../../services/appSession';
import { pushRoute } from '../../navigation/navigate';
import { navigationRef } from '../../navigation/navigationRef';
import type { ScreenProps } from '../../navigation/types';
import { rootStore } from '../../store/RootStore';
import { HttpClient } from '../HttpClient';

// Runs once as the module loads, ahead of the hooks and both cases; `beforeEach` does not repeat
// it.
bindAppSession();

/**
 * `__items` is not part of the library's typed interface, hence the cast through `unknown`; the
 * test reads it to see which keys are stored.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** Stores its handle the way the home tab does when focused. */
function Home({ navigation, storesHandle }: ScreenProps<'Home'> & { storesHandle: boolean }) {
  // With `storesHandle` false the store keeps the null set in `beforeEach`, which is the only
  // difference between the two cases.
  useEffect(() => {
    if (storesHandle) rootStore.setNavigation(navigation as never);
  }, [navigation, storesHandle]);
  return <Text>home</Text>;
}

function TabHolder({ storesHandle }: { storesHandle: boolean }) {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home">{(props) => <Home {...(props as unknown as ScreenProps<'Home'>)} storesHandle={storesHandle} />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

function TestApp({ storesHandle }: { storesHandle: boolean }) {
  // `SafeAreaProvider` holds back its children until it knows the insets, so fixed metrics let the
  // tree render at once.
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 428, height: 926 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tab">{() => <TabHolder storesHandle={storesHandle} />}</Stack.Screen>
          <Stack.Screen name="HomeworkList">{() => <Text>homework</Text>}</Stack.Screen>
          <Stack.Screen name="Login">{() => <Text>login</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </SafeAreaProvider>
  );
}

function routeNames(): string[] {
  // Lists the root stack only: the nested tab's `Home` never appears, and a container that is not
  // ready gives an empty list.
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/** The platform's fetch answers with an `unauth` envelope. */
function serverRefusesToken() {
  // The refusal is in the body's `retCode`, under HTTP status 200. A new `Response` is built per
  // call because a body can be read only once.
  return jest.spyOn(globalThis, 'fetch').mockImplementation(
    async () =>
      new Response(JSON.stringify({ retCode: '100014', retDesc: '登录已失效，请重新登录', data: null }), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
  );
}

beforeEach(() => {
  // Drops the handle that an earlier case's `Home` may have stored.
  rootStore.setNavigation(null);
  rootStore.setUser({ userId: 20001, token: 'expired', userTypeCode: '2' });
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['with a stored handle, Login becomes the only route', true, ['Login']],
  ['without a stored handle, only the user is cleared', false, ['Tab', 'HomeworkList']],
])('%s', async (_name, storesHandle, routesAfter) => {
  const fetchSpy = serverRefusesToken();
  render(<TestApp storesHandle={storesHandle} />);
  await screen.findByText('home');
  // Puts a second route on the stack, so `['Login']` at the end proves a reset; merely pushing
  // `Login` would leave three routes.
  act(() => {
    pushRoute(null, 'HomeworkList');
  });
  await screen.findByText('homework');
  // Shows that the user was stored to begin with; otherwise the later check for its absence would
  // prove nothing.
  expect(secureItems.has('userInfo')).toBe(true);

  let reply: unknown;
  // The async `act` waits for the reply and flushes the state updates it causes. The call must
  // resolve, as the envelope is checked below.
  await act(async () => {
    reply = await HttpClient.get('/classAttendance/getSubjectClass', { params: { termId: 3 } });
  });

  // One fetch in the whole case: the refused request is not repeated.
  expect(fetchSpy).toHaveBeenCalledTimes(1);
  expect(reply).toMatchObject({ retCode: '100014' });
  expect(screen.getByTestId('toast')).toHaveTextContent('登录已失效，请重新登录');
  expect(rootStore.isLogin).toBe(false);
  expect(secureItems.has('userInfo')).toBe(false);
  // Without a handle the expected routes are those from before the request, with `HomeworkList`
  // still on top although the user is gone.
  await waitFor(() => expect(routeNames()).toEqual(routesAfter));
});
