/*
 * Exercises the popup route on a real navigation stack: which card each `type` draws, what its
 * close icon and buttons do to the list of routes, and which of three roads the update button
 * takes on Android. The device brand and the link-opening calls are fakes, so a test picks the
 * road by setting them before it presses the button. The version texts and the market link come
 * from the shared `rootStore`, which is written before each test and read by the card when it
 * draws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { rootStore } from '../../../store/RootStore';
import { pressBack } from '../../../testing/fakeBackHandler';
import { openOver, routeNames, topRoute } from '../../../testing/renderStack';
import { ModalPopupType } from '../../../types/ModalPopupType';
import { updateRoad } from '../modal_popup/updateRoad';

// The Android phone: its road of "立即更新", its back key and a brand tests can set.
jest.mock('../modal_popup/openMarket', () => jest.requireActual('../modal_popup/openMarket.android'));
// Babel-jest hoists these calls above the imports, so the screens that `renderStack` pulls in
// already receive the Android modules.
jest.mock('../../../hooks/useAndroidBack', () => jest.requireActual('../../../hooks/useAndroidBack.android'));
// `pressBack` is imported from this same module, so the key pressed by a test and the listeners
// registered through `BackHandler` meet in one place.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../../../testing/fakeBackHandler'));
// "立即登录" leads to the login screen; what that screen loads is not this test's.
jest.mock('../../login/Login', () => ({ Login: () => null }));
jest.mock('expo-device', () => ({ __esModule: true, brand: 'Xiaomi' }));
jest.mock('expo-linking', () => ({ __esModule: true, canOpenURL: jest.fn(), openURL: jest.fn() }));

/**
 * This is the very object that importers of `expo-device` get. `__esModule: true` stops the import
 * interop from copying it, so a later write to `brand` is seen by code that reads it through the
 * module.
 */
const device = jest.requireMock('expo-device') as { brand: string | null };
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

const openPopup = (params: Record<string, unknown>) => openOver('ModalPopup', params);

const MARKET_LINK = 'market://details?id=com.kelvara.tavrel';

// `mockReset` drops both the recorded calls and the resolved values of the previous test; without
// it the `not.toHaveBeenCalled` checks would see old calls. The store outlives a test too: the
// version card test leaves V2.4.0 in it.
beforeEach(() => {
  device.brand = 'Xiaomi';
  canOpenURL.mockReset();
  openURL.mockReset();
  rootStore.setVersionInfo({ versionName: 'V2.3.0', versionDesc: '1. 新增作品集\n2. 修复已知问题', deepLink: MARKET_LINK });
});

// The brand is judged first, as a whole word and without regard to case: 'Oppo' with an empty link
// still gives 'marketDialog', while 'oppoplus' does not match. For other brands, null included,
// the link decides: a filled one gives 'deepLink', an empty or undefined one 'none'.
describe('updateRoad: the brand rule of "立即更新" on Android', () => {
  it.each([
    ['oppo', MARKET_LINK, 'marketDialog'],
    ['OPPO', MARKET_LINK, 'marketDialog'],
    ['Oppo', '', 'marketDialog'],
    ['Xiaomi', MARKET_LINK, 'deepLink'],
    ['oppoplus', MARKET_LINK, 'deepLink'],
    ['HUAWEI', '', 'none'],
    [null, MARKET_LINK, 'deepLink'],
    [null, undefined, 'none'],
  ])('brand %s, deepLink %s → %s', (brand, deepLink, road) => {
    expect(updateRoad(brand, deepLink)).toBe(road);
  });
});

describe('ModalPopup', () => {
  it('version card: shows the version record and redraws when it changes', () => {
    openPopup({ type: ModalPopupType.version, hideClose: true });
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('V2.3.0')).toBeTruthy();
    expect(screen.getByText('更新内容：')).toBeTruthy();
    expect(screen.getByText('1. 新增作品集\n2. 修复已知问题')).toBeTruthy();
    expect(screen.queryByTestId('modal-popup-close')).toBeNull();
    // `act` flushes the redraw that the store change sets off, so the next queries read the new
    // card. The popup is not opened again in between.
    act(() => rootStore.setVersionInfo({ versionName: 'V2.4.0', versionDesc: '体验优化' }));
    expect(screen.getByText('V2.4.0')).toBeTruthy();
    expect(screen.getByText('体验优化')).toBeTruthy();
  });

  it('version card without hideClose has the close icon', () => {
    openPopup({ type: ModalPopupType.version });
    fireEvent.press(screen.getByTestId('modal-popup-close'));
    expect(topRoute()).toBe('DevPage');
  });

  it('login card: the close icon is there even with hideClose, and leaves the opener as it was', () => {
    // `hideClose` takes the icon away from the version card only; the login card ignores it.
    openPopup({ type: ModalPopupType.login, hideClose: true });
    expect(screen.getByText('注册/登录后可继续操作')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-popup-close'));
    expect(routeNames()).toEqual(['DevPage']);
    expect(screen.getByText('the opener page')).toBeTruthy();
  });

  it('"立即登录" replaces the popup by Login, above the opener', () => {
    openPopup({ type: ModalPopupType.login });
    fireEvent.press(screen.getByText('立即登录'));
    // ModalPopup is gone from the list, so going back from Login leads to the opener and not to
    // the popup again.
    expect(routeNames()).toEqual(['DevPage', 'Login']);
  });

  it.each([ModalPopupType.notification, ModalPopupType.sign, ModalPopupType.sign_success, ModalPopupType.medal])(
    'kind %s draws no card',
    (type) => {
      // `hideClose` is not passed here, so the missing close icon is due to the kind alone.
      openPopup({ type });
      expect(screen.queryByTestId('modal-popup-login')).toBeNull();
      expect(screen.queryByTestId('modal-popup-version')).toBeNull();
      expect(screen.queryByTestId('modal-popup-close')).toBeNull();
    },
  );

  it.each(['OPPO', 'oppo', 'OpPo'])(
    'brand %s: "立即更新" opens the market dialog; the back key closes it and leaves the popup',
    (brand) => {
      // The store still holds a valid market link at this point. The brand wins over it, which is
      // why `canOpenURL` must stay untouched.
      device.brand = brand;
      openPopup({ type: ModalPopupType.version, hideClose: true });
      fireEvent.press(screen.getByText('立即更新'));
      expect(routeNames()).toEqual(['DevPage', 'ModalPopup', 'ModalDialog']);
      expect(screen.getByText('更新提示')).toBeTruthy();
      expect(screen.getByText('请前往应用市场搜索“Orvanta"并更新')).toBeTruthy();
      expect(screen.queryByTestId('modal-dialog-confirm')).toBeNull();
      expect(canOpenURL).not.toHaveBeenCalled();
      // The key goes to the top route alone: the first press removes ModalDialog, and only the
      // second one reaches the popup.
      act(() => {
        pressBack();
      });
      expect(routeNames()).toEqual(['DevPage', 'ModalPopup']);
      // The popup itself refuses the key.
      act(() => {
        pressBack();
      });
      expect(routeNames()).toEqual(['DevPage', 'ModalPopup']);
    },
  );

  it('another brand: opens the market link when the system can, and the popup stays', async () => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockResolvedValue(true);
    openPopup({ type: ModalPopupType.version, hideClose: true });
    fireEvent.press(screen.getByText('立即更新'));
    // The link is opened after the promise of `canOpenURL` settles, so the call is not there yet
    // when the press returns and has to be waited for.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(MARKET_LINK));
    expect(canOpenURL).toHaveBeenCalledWith(MARKET_LINK);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(topRoute()).toBe('ModalPopup');
  });

  it('another brand: a link the system cannot open shows "无法打开应用市场" and nothing else', async () => {
    canOpenURL.mockResolvedValue(false);
    openPopup({ type: ModalPopupType.version, hideClose: true });
    fireEvent.press(screen.getByText('立即更新'));
    // Waiting for the toast first shows that the answer `false` has been handled; only then does
    // the check that `openURL` was not called mean anything.
    expect(await screen.findByText('无法打开应用市场')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
    expect(topRoute()).toBe('ModalPopup');
  });

  it('another brand with an empty deepLink: nothing happens', () => {
    // With the brand 'Xiaomi' from the setup, the empty link gives the road 'none', so the system
    // is not even asked whether it can open something.
    act(() => rootStore.setVersionInfo({ versionName: 'V2.3.0', versionDesc: '', deepLink: '' }));
    openPopup({ type: ModalPopupType.version, hideClose: true });
    fireEvent.press(screen.getByText('立即更新'));
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['DevPage', 'ModalPopup']);
  });
});
