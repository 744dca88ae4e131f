/*
 * Checks the route table as data, then mounts the real navigator and drives it through
 * `navigateTo` and `resetTo`. Those calls pass a null handle, so the actions go through
 * `navigationRef`, and the tests read the outcome back from the same ref. Each navigation is
 * wrapped in an awaited `act`, so that state and effects have settled before anything is asserted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppNavigator, PresentationOptions } from '../AppNavigator';
import { navigateTo, resetTo, untypedRoute } from '../../navigate';
import { navigationRef } from '../../navigationRef';
import { RouteTable } from '../routeTable';
import { screenName } from '../../screenName';

// The routes are under test here, not what the sign-in and home screens load
// (the login screen opens its agreement prompt over itself on a first launch),
// nor what the exam list does with the params it is given (it clears `toRefresh`).
jest.mock('../../../screens/login/Login', () => ({ Login: () => null }));
jest.mock('../../../screens/home/Home', () => ({ Home: () => null }));
jest.mock('../../../screens/student_exam/StudentMyExam', () => ({ StudentMyExam: () => null }));
// `hideAsync` has to return a promise, because the navigator chains `.catch` onto its result.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn() }));

/**
 * Lists the outer stack only: an open tab appears as 'Tab', not by its own name. Before the
 * container has state the list is empty.
 */
const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

describe('route table', () => {
  // 92 names less 3 tabs gives 89. The set size catches a route listed twice, and the filter names
  // any route left out, which the bare length could not tell apart.
  it('registers 89 stack routes: every name but the three tabs, in table order', () => {
    const names = Object.keys(screenName);
    expect(names).toHaveLength(92);
    expect(RouteTable).toHaveLength(89);
    expect(new Set(RouteTable.map((r) => r.name)).size).toBe(89);
    expect(names.filter((n) => !RouteTable.some((r) => r.name === n))).toEqual(['Home', 'Message', 'Profile']);
    expect(RouteTable[0]).toEqual({ name: 'Tab', presentation: 'tabs' });
    expect(RouteTable[1]).toEqual({ name: 'BootScreen', presentation: 'cardFade' });
  });

  // The name does not decide the presentation: `ModalAlbumNormal` is a card while `ModalAlbum` is
  // a sheet.
  it.each([
    ['card', 'ASActivityAuditModal'],
    ['card', 'ExtracurricularActivitiesEntryModal'],
    ['card', 'ModalAlbumNormal'],
    ['sheet', 'ModalAlbum'],
    ['sheet', 'SelectMultiple'],
    ['overlay', 'ModalPopup'],
    ['overlay', 'AwardAuditModal'],
    ['overlay', 'CloseAccountSuccessModal'],
    ['cardNoSwipe', 'BaseSkillMusicRecord'],
    ['cardNoSwipe', 'BaseSkillMusicRecordOld'],
  ])('presents as %s: %s', (presentation, name) => {
    expect(RouteTable.find((r) => r.name === name)?.presentation).toBe(presentation);
  });
});

describe('AppNavigator', () => {
  // Fake timers hold back the launch-screen timer and the 2000 ms preload while a test runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens every stack route with its presentation', async () => {
    render(<AppNavigator />);
    // Lets the container become ready; until then `navigateTo` with a null handle returns false
    // and dispatches nothing.
    await act(async () => undefined);
    for (const { name, presentation } of RouteTable) {
      // `BootScreen` is already open as the initial route, and opening `Tab` would make the
      // current route the tab inside it, so the name check below could not match.
      if (name === 'Tab' || name === 'BootScreen') continue;
      await act(async () => {
        navigateTo(null, ...untypedRoute(name, { from: 'test' }));
      });
      const route = navigationRef.getCurrentRoute();
      expect(route?.name).toBe(name);
      const options = navigationRef.getCurrentOptions() as Record<string, unknown>;
      expect(options).toMatchObject(PresentationOptions[presentation]);
      expect(options.headerShown).toBe(false);
      expect(options.orientation).toBe('portrait');
      // Going back leaves `BootScreen` alone in the stack, so each route opens from the same
      // start.
      await act(async () => {
        navigationRef.goBack();
      });
    }
  }, 60_000);

  it('goes back to a route already in the stack with its new params, else pushes', async () => {
    render(<AppNavigator />);
    await act(async () => undefined);
    await act(async () => {
      navigateTo(null, 'StudentMyExam');
      navigateTo(null, ...untypedRoute('HomeworkDetail', { id: 1 }));
      navigateTo(null, 'AwardList');
    });
    expect(stackRoutes()).toEqual(['BootScreen', 'StudentMyExam', 'HomeworkDetail', 'AwardList']);
    // `StudentMyExam` sits at index 1, so the two routes above it are popped instead of a second
    // copy being pushed.
    await act(async () => {
      navigateTo(null, ...untypedRoute('StudentMyExam', { toRefresh: 1 }));
    });
    expect(stackRoutes()).toEqual(['BootScreen', 'StudentMyExam']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ toRefresh: 1 });
  });

  it('reaches a tab by its name and resets to a single route', async () => {
    render(<AppNavigator />);
    await act(async () => undefined);
    await act(async () => {
      navigateTo(null, 'Profile');
    });
    // `getCurrentRoute` descends into nested navigators, hence 'Profile' here where `stackRoutes`
    // would show 'Tab'.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    expect(screen.getByTestId('profile-page')).toBeTruthy();
    // By the time of the reset the stack holds `BootScreen`, `Tab` and `StudentMyExam`, so a
    // single 'Login' proves that all three were dropped.
    await act(async () => {
      navigateTo(null, 'StudentMyExam');
      resetTo(null, 'Login');
    });
    expect(stackRoutes()).toEqual(['Login']);
  });
});
