/*
 * Sends one Android back press to each modal route and checks whether it closes, and that no
 * callback runs in either case. The last two tests hold the other half of that rule: where the
 * back key can close a modal without buttons, its backdrop stays inert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StackRouteName } from '../../../navigation/screenName';
import { pressBack } from '../../../testing/fakeBackHandler';
import { openOver, topRoute } from '../../../testing/renderStack';
import { ModalPermissionsType } from '../../../types/ModalPermissionsType';
import { ModalPopupType } from '../../../types/ModalPopupType';

// Android: the page frame's listener and an Android-like back key.
jest.mock('../../../hooks/useAndroidBack', () => jest.requireActual('../../../hooks/useAndroidBack.android'));
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../../../testing/fakeBackHandler'));

beforeEach(() => jest.useFakeTimers());

/**
 * Route, params and whether the back key closes it. The ones marked false swallow the key and stay
 * on top.
 */
const rows: [StackRouteName, Record<string, unknown>, boolean][] = [
  ['ModalActionSheet', { data: [{ title: '查看', value: 1 }] }, true],
  ['ModalDialog', {}, true],
  ['ModalDialog', { dialogType: 'up_down' }, true],
  ['ModalDialog', { hideBtn: true }, true],
  ['ModalAlert', {}, true],
  ['ModalDialogBottom', {}, true],
  ['ModalToast', { title: '提示', duration: 0 }, true],
  ['ModalPopupByFooter', { title: '标题' }, true],
  ['ModalNotify', { message: '出错了' }, false],
  ['ModalPermissions', { type: ModalPermissionsType.camera }, false],
  ['ModalPopup', { type: ModalPopupType.login }, false],
  ['ModalPopup', { type: ModalPopupType.version, hideClose: true }, false],
  ['ModalProtocol', {}, false],
];

describe('Android back key on the modal screens', () => {
  it.each(rows)('%s %j: closes %s, and calls nothing', (route, params, closes) => {
    // All five are handed to each route, whether or not it uses them, so a callback run by mistake
    // under another name is noticed as well.
    const callbacks = { onConfirm: jest.fn(), onCancel: jest.fn(), onSelect: jest.fn(), onBack: jest.fn(), onClose: jest.fn() };
    openOver(route, { ...params, ...callbacks });
    act(() => {
      pressBack();
    });
    expect(topRoute()).toBe(closes ? 'DevPage' : route);
    // The action sheet calls `onSelect` 100 ms after a choice, so the check waits past that;
    // looking at once would miss a delayed call.
    act(() => jest.advanceTimersByTime(150));
    for (const fn of Object.values(callbacks)) expect(fn).not.toHaveBeenCalled();
  });

  it('a default dialog without buttons keeps the backdrop inert where the back key closes it', () => {
    // The same dialog closes on a backdrop press where no back key exists; the Android
    // `useAndroidBack` set up above makes the difference.
    openOver('ModalDialog', { hideBtn: true, title: '请前往应用市场' });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(topRoute()).toBe('ModalDialog');
  });

  it('a toast kept open keeps the backdrop inert where the back key closes it', () => {
    openOver('ModalToast', { title: '提示', duration: 0 });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(topRoute()).toBe('ModalToast');
  });
});
