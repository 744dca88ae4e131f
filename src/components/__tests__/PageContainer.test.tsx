/*
 * Renders a small test page in a navigation stack and checks what the Android back key and the
 * bar's back button do to it. A case travels as route params: openTestPage puts TestPage on top of
 * a base page, and TestPage hands the params on to the page frame. Results are read from the names
 * of the routes left on the stack and from a spy passed as onPressBack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { navigateTo, untypedRoute } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { pressBack } from '../../testing/fakeBackHandler';
import { renderStack, routeNames, topRoute } from '../../testing/renderStack';
import { PageContainer } from '../PageContainer';

// Android: the page frame's listener and an Android-like back key.
jest.mock('../../hooks/useAndroidBack', () => jest.requireActual('../../hooks/useAndroidBack.android'));
// Jest lifts these mocks above the imports, so the page frame registers its listener with the same
// fake that pressBack drives. Without this line a simulated key press would not reach the frame.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../../testing/fakeBackHandler'));

/**
 * Every field is optional because a test sets only the switches it is about; one left out reaches
 * the page frame as undefined.
 */
interface TestPageParams {
  disableAndroidBack?: boolean;
  navBarHidden?: boolean;
  onPressBack?: () => void;
  /** Leaves `navigation` out of the bar. */
  noNavigation?: boolean;
}

/**
 * The fallback to an empty object covers the test that starts the stack on DevPage without params.
 * The page then renders with every switch unset.
 */
function TestPage({ navigation, route }: ScreenProps<'DevPage'>) {
  // The test page stands in for `DevPage` and reads params of its own.
  const p = (route.params ?? {}) as TestPageParams;
  return (
    <PageContainer
      disableAndroidBack={p.disableAndroidBack}
      navBarHidden={p.navBarHidden}
      navBarProps={{ title: '测试页', navigation: p.noNavigation ? undefined : navigation, onPressBack: p.onPressBack }}
    >
      <Text>test page</Text>
    </PageContainer>
  );
}

/**
 * Gives DevPage something to go back to. With no route beneath it, the bar's button takes another
 * path, which has its own test below.
 */
function Base() {
  return (
    <View testID="base">
      <Text>base page</Text>
    </View>
  );
}

/** Base page `Web`, with the test page `DevPage` pushed on it. */
function openTestPage(params: TestPageParams) {
  renderStack({ initialRoute: 'Web', screens: { Web: Base, DevPage: TestPage } });
  act(() => {
    navigateTo(null, ...untypedRoute('DevPage', params));
  });
  // Guards the tests that expect only Web at the end: if the push had failed, they would pass
  // without the back action having done anything.
  expect(topRoute()).toBe('DevPage');
}

describe('Android back key on the page frame', () => {
  // Each row holds a name, the params, the routes left after one key press, and whether
  // onPressBack must have run. withBack is no page param: it is split off and decides whether the
  // spy is passed.
  it.each([
    ['plain page: the navigator goes back', {}, ['Web'], false],
    ['disableAndroidBack: nothing happens', { disableAndroidBack: true }, ['Web', 'DevPage'], false],
    ['onPressBack: it runs and the page stays', { withBack: true }, ['Web', 'DevPage'], true],
    ['navBarHidden with onPressBack: it still runs', { navBarHidden: true, withBack: true }, ['Web', 'DevPage'], true],
    ['disableAndroidBack with onPressBack: nothing at all', { disableAndroidBack: true, withBack: true }, ['Web', 'DevPage'], false],
    ['no navigation in the bar: the navigator still goes back', { noNavigation: true }, ['Web'], false],
  ])('%s', (_name, { withBack, ...params }: TestPageParams & { withBack?: boolean }, routes, backRuns) => {
    const onPressBack = jest.fn();
    openTestPage({ ...params, onPressBack: withBack ? onPressBack : undefined });
    act(() => {
      pressBack();
    });
    expect(routeNames()).toEqual(routes);
    // The spy exists even in rows that do not pass it, so the count is checked for every row and
    // must be 0 there.
    expect(onPressBack).toHaveBeenCalledTimes(backRuns ? 1 : 0);
  });

  it.each([
    ['an overlay (ModalDialog)', 'ModalDialog'],
    ['a sheet (ModalAlbum)', 'ModalAlbum'],
    ['a card (MediaViewer)', 'MediaViewer'],
  ] as const)('a page beneath %s does not answer: the key closes what is on top', (_name, route) => {
    const onPressBack = jest.fn();
    // The page is set up so that it would answer the key if it were on top. A silent spy below can
    // then only come from the page being covered.
    openTestPage({ disableAndroidBack: false, onPressBack });
    act(() => {
      navigateTo(null, route, {});
    });
    act(() => {
      pressBack();
    });
    // One press removes one route: the covering one goes, and DevPage stays beneath it.
    expect(routeNames()).toEqual(['Web', 'DevPage']);
    expect(onPressBack).not.toHaveBeenCalled();
    // Back on top, the page answers again.
    act(() => {
      pressBack();
    });
    // The count was 0 after the first press, so this single call belongs to the second one.
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('a page beneath a dialog that refuses the key lets the dialog close', () => {
    // Refusing the key must hold only while the page itself is on top; otherwise the dialog above
    // it could not be closed with the key.
    openTestPage({ disableAndroidBack: true });
    act(() => {
      navigateTo(null, 'ModalDialog', { title: '确定离开吗？' });
    });
    act(() => {
      pressBack();
    });
    expect(routeNames()).toEqual(['Web', 'DevPage']);
  });
});

describe('NavBar back button', () => {
  it('runs onPressBack in place of going back, also with disableAndroidBack', () => {
    const onPressBack = jest.fn();
    // The flag concerns the hardware key alone, so a press on the bar's button must still reach
    // the handler.
    openTestPage({ disableAndroidBack: true, onPressBack });
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(topRoute()).toBe('DevPage');
  });

  it('goes back one route when it can', () => {
    openTestPage({});
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(routeNames()).toEqual(['Web']);
  });

  it('at the bottom of the stack, replaces the page by the tabs', () => {
    // DevPage is the only route here, so there is nothing to pop. The expected result is a
    // replacement: Tab stands alone and DevPage is gone.
    renderStack({ initialRoute: 'DevPage', screens: { DevPage: TestPage } });
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(routeNames()).toEqual(['Tab']);
  });

  it('without navigation or onPressBack, does nothing', () => {
    // The hardware key still goes back in this setup, as the table above shows, because the
    // navigator handles it. The bar's button depends on the handle it is given.
    openTestPage({ noNavigation: true });
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(routeNames()).toEqual(['Web', 'DevPage']);
  });

  it('is not drawn with navBarHidden', () => {
    openTestPage({ navBarHidden: true });
    expect(screen.queryByTestId('nav-bar')).toBeNull();
    // Finding the body shows that the page did render, so the missing bar is not the result of an
    // empty screen.
    expect(screen.getByText('test page')).toBeTruthy();
  });
});
