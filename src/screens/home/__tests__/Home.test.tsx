/*
 * Mounts the home tab inside real tab and stack navigators with HTTP answered by `fakeHttp`, then
 * checks what it requests, stores and draws, and when the update popup is pushed. `beforeEach`
 * installs the default replies, and a test overrides single paths with `http.answer` before it
 * renders, since the first requests leave on mount. Where the order of answers matters, `deferred`
 * holds a reply back so that the state in between can be checked. `rootStore` and `navigationRef`
 * are shared by the tests, so values that are not reset carry over.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ApiReply } from '../../../api/types';
import { navigationRef } from '../../../navigation/navigationRef';
import { rootStore } from '../../../store/RootStore';
import { fakeHttp, okReply, pageOf, refusedReply, type FakeHttp } from '../../../testing/fakeHttp';
import { Home } from '../Home';

// Picture tiles never hold videos here; the player's native module is not loaded.
jest.mock('../../../components/video/CustomVideo', () => ({ CustomVideo: () => null }));
// The app version 1.0.0 is the lower side of the popup test's comparison; its server reply names
// 99.0.0.
jest.mock('../../../platform/customManager', () => ({
  CustomManager: { getBuildConstants: async () => ({ brand: '', systemName: 'android', appName: 'Tavrel', appVersion: '1.0.0', buildNumber: '1' }) },
}));

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement, which does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 428, height: 926 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function TabHolder() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home as ComponentType<object>} />
      <Tabs.Screen name="Profile">{() => <Text>profile</Text>}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

/**
 * Attaching `navigationRef` lets the tests navigate and read the route stack from outside. The
 * route names must stay equal to those passed to navigation, because the assertions compare them;
 * the screens other than the tabs are plain text.
 */
function App() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tab" component={TabHolder} />
          <Stack.Screen name="AwardList">{() => <Text>awards</Text>}</Stack.Screen>
          <Stack.Screen name="ModalPopup">{() => <Text>popup</Text>}</Stack.Screen>
          <Stack.Screen name="Login">{() => <Text>login</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** A reply the test releases when it wants. */
function deferred<T>() {
  // A promise runs its executor synchronously, so the real resolver has replaced this no-op before
  // `deferred` returns.
  let release: (reply: ApiReply<T>) => void = () => undefined;
  const promise = new Promise<ApiReply<T>>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

const VERSION = '/app/getLastVersion';
/**
 * Falls back to an empty list while there is no root state, so `waitFor` can poll it.
 */
const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
/**
 * `queryAll` gives an empty list where `getAll` would throw, so a missing tile shows up as a wrong
 * count or list.
 */
const tiles = () => screen.queryAllByTestId(/^home-tile-/).map((t) => t.props.testID as string);
const currentTerm = { id: 7, yearId: 1, yearName: '2025-2026学年', term: 2, isActive: '1' };

let http: FakeHttp;

beforeEach(() => {
  // Type "3" makes the default user a student, greeted as 同学; the teacher test replaces it with
  // "2".
  rootStore.setUser({ userId: 30001, token: 'tk', userTypeCode: '3', truename: '周小川', img: '' });
  rootStore.setPersonalInfo({});
  rootStore.setTeacherClassInfo({});
  rootStore.setNavigation(null);
  http = fakeHttp({
    '/personal/personalInfo': okReply({ gradeName: '三年级', className: '三年级(1)班' }),
    '/client/advertisingInfo/list': pageOf([
      { id: 101, columnType: '2', columnCode: '201', fileUrl: '/a.png' },
      { id: 102, columnType: '1', columnCode: '301', fileUrl: '/b.png' },
    ]),
    '/surveyTaskPaper/clientTaskPaperList': pageOf([{ id: 402, taskName: '问卷', paperTitle: '学生问卷', orgTypeCode: '05' }]),
    '/term/termList': pageOf([currentTerm]),
    '/basicSubject/list': okReply([{ id: 1, subjectName: '音乐' }]),
    '/menu/knowAndSillMenuOpen': okReply('1'),
    [VERSION]: okReply({}),
  });
});
afterEach(() => http.restore());

describe('Home loads', () => {
  it('on first show: personal information with the handle, both carousel lists, then the loader and the switch', async () => {
    // Personal information stays unanswered at first, which shows that the other requests do not
    // wait for it.
    const personal = deferred<unknown>();
    http.answer('/personal/personalInfo', () => personal.promise);
    render(<App />);
    await waitFor(() => expect(http.to('/menu/knowAndSillMenuOpen')).toHaveLength(1));
    // Leaving out the version check keeps the order below independent of when that request is
    // sent.
    const first = http.paths().filter((p) => p !== VERSION);
    // The loader's own second request (the subjects) may follow at once.
    expect(first.slice(0, 5)).toEqual(['/personal/personalInfo', '/client/advertisingInfo/list', '/surveyTaskPaper/clientTaskPaperList', '/term/termList', '/menu/knowAndSillMenuOpen']);
    // The handle is stored before the personal information answers.
    expect(rootStore.navigation).not.toBeNull();
    expect(http.to('/client/advertisingInfo/list')[0].data).toEqual({ pageNo: 1, pageSize: 999, infoType: '1', status: '1' });
    expect(http.to('/surveyTaskPaper/clientTaskPaperList')[0].params).toEqual({ pageNo: 1, pageSize: 999 });

    // The async `act` runs the promise callbacks, so the store can be read right after it.
    await act(async () => personal.release(okReply({ className: '三年级(1)班' })));
    expect(rootStore.personalInfo).toEqual({ className: '三年级(1)班' });
    // The loader's callback stores the term list before the teacher information, so once
    // `currentTerm` is there the term list and the subjects can be read without waiting.
    await waitFor(() => expect(rootStore.teacherClassInfo.currentTerm).toEqual(currentTerm));
    expect(rootStore.termList).toEqual([currentTerm]);
    expect(rootStore.teacherClassInfo.subjectList?.map((s) => s.subjectName)).toEqual(['音乐']);
    // The switch starts off and its reply "1" adds two tiles to the four fixed ones.
    await waitFor(() => expect(tiles()).toHaveLength(6));
    expect(screen.getAllByTestId(/^home-card-/).map((c) => c.props.testID)).toEqual(['home-card-advertising-101', 'home-card-advertising-102', 'home-card-paper-402']);
    // Anchored at the end only, because the part of the day in front changes with the time of the
    // run.
    expect(screen.getByTestId('home-greeting').props.children).toMatch(/好，周小川同学~$/);
  });

  it('on each later focus repeats the personal information and the carousel, not the loader or the switch', async () => {
    render(<App />);
    await waitFor(() => expect(tiles()).toHaveLength(6));
    const before = http.requests.length;
    // Pushing a stack screen blurs the tab but keeps it mounted. Going back therefore runs the
    // focus effect again, while the mount effect with the loader and the switch does not repeat.
    act(() => navigationRef.navigate('AwardList' as never));
    await waitFor(() => expect(stackRoutes()).toEqual(['Tab', 'AwardList']));
    expect(http.requests.length).toBe(before);
    act(() => navigationRef.goBack());
    // Three more: one for the personal information and two for the carousel.
    await waitFor(() => expect(http.requests.length).toBe(before + 3));
    expect(http.paths().slice(before)).toEqual(['/personal/personalInfo', '/client/advertisingInfo/list', '/surveyTaskPaper/clientTaskPaperList']);
  });

  it('leaves teacherClassInfo empty when the loader fails, and keeps four tiles when the switch is refused', async () => {
    http.answer('/term/termList', refusedReply());
    http.answer('/menu/knowAndSillMenuOpen', refusedReply());
    render(<App />);
    await waitFor(() => expect(http.to('/menu/knowAndSillMenuOpen')).toHaveLength(1));
    // An empty async `act` lets pending promise callbacks finish, so the checks below see the
    // state after both refusals.
    await act(async () => undefined);
    expect(rootStore.teacherClassInfo).toEqual({});
    // The loader asks for the subjects after the terms, so refused terms end it before that
    // request.
    expect(http.to('/basicSubject/list')).toHaveLength(0);
    // A refusal keeps the previous switch value, here the initial false.
    expect(tiles()).toEqual(['home-tile-ClassAttendanceList', 'home-tile-ExtracurricularActivitiesEntryModal', 'home-tile-AfterSchoolActivities', 'home-tile-AwardList']);
  });

  it('rebuilds the carousel only when both lists have answered, and draws none when both are empty', async () => {
    const papers = deferred<unknown>();
    http.answer('/surveyTaskPaper/clientTaskPaperList', () => papers.promise);
    http.answer('/client/advertisingInfo/list', pageOf([]));
    render(<App />);
    await waitFor(() => expect(tiles()).toHaveLength(6));
    // The banners' empty reply is not enough: `Promise.all` still waits for the papers, so the
    // entries are the initial empty list.
    expect(screen.queryByTestId('home-carousel')).toBeNull();
    await act(async () => papers.release(pageOf([])));
    expect(screen.queryByTestId('home-carousel')).toBeNull();
  });

  it('greets a teacher as 老师', async () => {
    rootStore.setUser({ userId: 20001, token: 'tk', userTypeCode: '2', truename: '王' });
    render(<App />);
    // Checked without waiting, since the greeting is built from the stored user and not from a
    // reply.
    expect(screen.getByTestId('home-greeting').props.children).toMatch(/好，王老师~$/);
  });
});

describe('Home update popup', () => {
  const newer = okReply({ versionCode: '99.0.0', versionName: 'V99', isActivated: 1 });

  it('pushes the popup without its close icon when this run has not compared yet, and only once per run', async () => {
    http.answer(VERSION, newer);
    const first = render(<App />);
    await waitFor(() => expect(stackRoutes()).toEqual(['Tab', 'ModalPopup']));
    expect(navigationRef.getRootState()?.routes[1].params).toEqual({ type: 1, hideClose: true });
    // Unmounting drops the navigation state, so the next render starts again from `Tab` alone,
    // while module state lives on as it does within one run.
    first.unmount();

    // A later screen life in the same run (after signing out and in again): no second popup.
    render(<App />);
    // The second mount asks for the version again; what must not repeat is the popup.
    await waitFor(() => expect(http.to(VERSION)).toHaveLength(2));
    // Gives a second popup the chance to appear before the stack is read.
    await act(async () => undefined);
    expect(stackRoutes()).toEqual(['Tab']);
  });
});
