/*
 * Drives the login screen inside a small navigator against a fake HTTP layer, and checks which
 * requests go out, which route is showing and what is stored. Before each test the stores are put
 * into a known state and the endpoints get default answers, which a test may override one by one.
 * The count of captcha requests also tells which key the form should hold, since keys are handed
 * out in order. Routes are read through the app's shared navigation ref, and the toast host is
 * mounted beside the navigator so that toast texts can be found.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '../../../components/toast/ToastHost';
import { navigationRef } from '../../../navigation/navigationRef';
import { rootStore } from '../../../store/RootStore';
import { fakeHttp, okReply, refusedReply, type FakeHttp } from '../../../testing/fakeHttp';
import { color } from '../../../utils/theme';
import { Login } from '../Login';
import { passwordDigest } from '../passwordDigest';

// Jest's Babel plugin lifts this call above the imports, so `Login` already loads with the stub.
// The fixed version 1.0.0 lies below the 99.0.0 that the update test answers with.
jest.mock('../../../platform/customManager', () => ({
  CustomManager: { getBuildConstants: async () => ({ brand: '', systemName: 'android', appName: 'Tavrel', appVersion: '1.0.0', buildNumber: '1' }) },
}));

/**
 * The library's own types do not declare `__items`, hence the cast through `unknown`. Reading the
 * map directly shows what was saved, and it must be cleared between tests because it outlives
 * them.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const Stack = createNativeStackNavigator();
/**
 * Given up front because the provider otherwise waits for a native layout event before it draws
 * its children, and no such event comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 428, height: 926 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The other screens are plain texts: the tests only ask which route was opened and with which
 * params.
 */
function App() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login as ComponentType<object>} />
          <Stack.Screen name="Tab">{() => <Text>tabs</Text>}</Stack.Screen>
          <Stack.Screen name="ModalProtocol">{() => <Text>protocol</Text>}</Stack.Screen>
          <Stack.Screen name="ModalPopup">{() => <Text>popup</Text>}</Stack.Screen>
          <Stack.Screen name="Web">{() => <Text>web</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </SafeAreaProvider>
  );
}

/**
 * Drops the generated route keys so that stacks can be compared exactly; gives an empty list while
 * the navigator has no state yet.
 */
const routes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
/**
 * The colours stand for the button's state: a pair of `color.border` when it is disabled,
 * `color.accent` when enabled. The query throws unless exactly one gradient is on screen.
 */
const buttonColours = () => screen.UNSAFE_getByType(LinearGradient).props.colors as string[];
const captcha = (key: string) => okReply({ imageBase: `png-${key}`, captchaKey: key });
const user = { userId: 20001, token: 'tk', userTypeCode: '2', truename: '林秋雨' };

let http: FakeHttp;
/**
 * Keys still to be handed out, the next one first; each captcha request takes one away.
 */
let keys: string[];

/**
 * Waits until the request made on showing is recorded, so later counts start from one. Overrides
 * that concern the first showing must be set before this call.
 */
async function showLogin() {
  render(<App />);
  await waitFor(() => expect(http.to('/login/getCaptcha')).toHaveLength(1));
}

/**
 * The tab is pressed first because the captcha input exists only for a teacher; passing `code`
 * without `teacher` would fail at the lookup.
 */
async function fill({ teacher = false, code }: { teacher?: boolean; code?: string } = {}) {
  if (teacher) fireEvent.press(screen.getByTestId('login-tab-2'));
  fireEvent.changeText(screen.getByTestId('login-username'), 'teacher01');
  fireEvent.changeText(screen.getByTestId('login-password'), 'Tavrel@2026');
  if (code !== undefined) fireEvent.changeText(screen.getByTestId('login-captcha-input'), code);
}

beforeEach(async () => {
  secureItems.clear();
  // Any stored mark means the app was launched before, which keeps the agreement prompt out of the
  // tests that are not about it.
  await AsyncStorage.setItem('checkFirstLaunch', '1767225600000');
  keys = ['k1', 'k2', 'k3'];
  // The captcha answer is a function so that every request gets its own key: k1, k2, k3, then "kx"
  // once the list is used up.
  http = fakeHttp({
    '/login/getCaptcha': () => captcha(keys.shift() ?? 'kx'),
    '/login/checkLogin': okReply(null),
    '/login/login': okReply(user),
    '/app/getLastVersion': okReply({}),
  });
});
afterEach(async () => {
  http.restore();
  await AsyncStorage.clear();
});

describe('Login form rules', () => {
  it('starts on the student tab without a captcha row; the tick, a name and a password enable it', async () => {
    await showLogin();
    expect(screen.getByTestId('login-tab-3').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('login-captcha-input')).toBeNull();
    await fill();
    expect(buttonColours()).toEqual([color.border, color.border]);
    fireEvent.press(screen.getByTestId('login-agree'));
    expect(buttonColours()).toEqual([color.accent, color.accent]);

    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Tab']));
    // A student's request still carries the key k1 of the captcha fetched on showing, but no code.
    // The password appears only as its digest.
    const fields = { loginWay: '3', username: 'teacher01', password: passwordDigest('Tavrel@2026'), loginClient: '6', captchaKey: 'k1' };
    // Comparing whole lists also proves that each endpoint was called exactly once, with the same
    // fields.
    expect(http.to('/login/checkLogin').map((r) => r.params)).toEqual([fields]);
    expect(http.to('/login/login').map((r) => r.params)).toEqual([fields]);
    // The fields travel as query parameters, so the request has no body.
    expect(http.to('/login/login')[0].data).toBeUndefined();
    expect(rootStore.user).toEqual(user);
    expect(JSON.parse(secureItems.get('userInfo') ?? 'null')).toEqual(user);
  });

  it('keeps a teacher without a captcha code grey, and a tap sends nothing', async () => {
    await showLogin();
    await fill({ teacher: true });
    fireEvent.press(screen.getByTestId('login-agree'));
    expect(screen.getByTestId('login-captcha-input')).toBeTruthy();
    expect(buttonColours()).toEqual([color.border, color.border]);
    fireEvent.press(screen.getByTestId('login-submit'));
    // Lets pending promises run first; otherwise the zero below could merely mean that a request
    // had not gone out yet.
    await act(async () => undefined);
    expect(http.to('/login/checkLogin')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('login-captcha-input'), '2468');
    expect(buttonColours()).toEqual([color.accent, color.accent]);
  });

  // Everything but the tick is filled in, so the message can only come from the missing agreement.
  it('asks for the tick before anything else and sends nothing', async () => {
    await showLogin();
    await fill({ teacher: true, code: '2468' });
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('请勾选并同意用户协议和隐私政策')).toBeTruthy();
    expect(http.to('/login/checkLogin')).toHaveLength(0);
  });

  // The last column is the number of login requests after the first try: a refused check stops
  // before the login (0), while a refused login has been sent once (1).
  it.each([
    ['a refused check', '/login/checkLogin', 0],
    ['a refused login', '/login/login', 1],
  ])('after %s a new captcha arrives and the next try sends its key with the old code', async (_name, refusedPath, logins) => {
    http.answer(refusedPath, refusedReply('验证码错误', '1000101'));
    await showLogin();
    await fill({ teacher: true, code: '2468' });
    fireEvent.press(screen.getByTestId('login-agree'));
    fireEvent.press(screen.getByTestId('login-submit'));
    // One request on showing and one after the refusal, so the form moves from k1 to k2.
    await waitFor(() => expect(http.to('/login/getCaptcha')).toHaveLength(2));
    expect(http.to('/login/login')).toHaveLength(logins);
    expect(routes().map((r) => r.name)).toEqual(['Login']);
    expect(screen.getByTestId('login-captcha-input').props.value).toBe('2468');

    // Only the login answers with a user; the check is accepted with empty data.
    http.answer(refusedPath, okReply(refusedPath === '/login/login' ? user : null));
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Tab']));
    const last = http.to('/login/checkLogin').at(-1);
    expect(last?.params).toMatchObject({ captchaKey: 'k2', captchaCode: '2468', loginWay: '2', loginClient: '4' });
  });

  it('ignores a second tap on "登录" while a sign-in runs', async () => {
    // Starts as a no-op and is replaced once the check request arrives, so the wait for that
    // request must come before the call to `release`.
    let release: () => void = () => undefined;
    http.answer('/login/checkLogin', () => new Promise((resolve) => (release = () => resolve(okReply(null)))));
    await showLogin();
    await fill();
    fireEvent.press(screen.getByTestId('login-agree'));
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(http.to('/login/checkLogin')).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Tab']));
    // Counted again after the sign-in has finished, so that a second tap which was merely delayed
    // would show up too.
    expect(http.to('/login/checkLogin')).toHaveLength(1);
    expect(http.to('/login/login')).toHaveLength(1);
  });

  it('on a transport failure of the check hides the loading toast and keeps the captcha', async () => {
    // An `Error` as the answer makes the request fail without a server reply, unlike
    // `refusedReply`.
    http.answer('/login/checkLogin', new Error('Network Error'));
    await showLogin();
    await fill();
    fireEvent.press(screen.getByTestId('login-agree'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(http.to('/login/checkLogin')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('正在登录')).toBeNull());
    // Still the one from showing: only a refusal by the server fetches a new captcha.
    expect(http.to('/login/getCaptcha')).toHaveLength(1);
    expect(routes().map((r) => r.name)).toEqual(['Login']);
  });

  it('a tap on the captcha picture asks for a new one', async () => {
    await showLogin();
    // The picture belongs to the captcha row, which the student tab does not have.
    fireEvent.press(screen.getByTestId('login-tab-2'));
    fireEvent.press(screen.getByTestId('login-captcha-image'));
    await waitFor(() => expect(http.to('/login/getCaptcha')).toHaveLength(2));
    // Not a first launch: no agreement prompt over the screen.
    expect(routes().map((r) => r.name)).toEqual(['Login']);
  });

  it('opens the agreement pages without ticking', async () => {
    await showLogin();
    fireEvent.press(screen.getByTestId('login-link-privacy'));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('Web'));
    // Matches only the end of the address, so the host is left open.
    expect(routes().at(-1)?.params).toMatchObject({ title: '隐私政策', showNavigationBar: false, source: { uri: expect.stringMatching(/\/zedaViduvIriza\/privacy\.html$/) } });
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('agreement-tick-off')).toBeTruthy();
  });
});

describe('Login on showing', () => {
  it('opens the agreement prompt on a first launch and marks it done', async () => {
    // Undoes the mark set in `beforeEach`; it has to happen before the screen is shown.
    await AsyncStorage.removeItem('checkFirstLaunch');
    await showLogin();
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Login', 'ModalProtocol']));
    expect(Number(JSON.parse((await AsyncStorage.getItem('checkFirstLaunch')) ?? '0'))).toBeGreaterThan(0);
  });

  it('opens the update popup without its close icon when a newer version exists', async () => {
    http.answer('/app/getLastVersion', okReply({ versionCode: '99.0.0', versionName: 'V99', isActivated: 1 }));
    await showLogin();
    await waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Login', 'ModalPopup']));
    expect(routes()[1].params).toEqual({ type: 1, hideClose: true });
  });
});
