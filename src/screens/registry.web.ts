import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { screenName, type ScreenName } from '../navigation/screenName';
import { BootScreen } from './boot/BootScreen';
import { Home } from './home/Home';
import { Login } from './login/Login';
import { ModalActionSheet } from './modal/action_sheet/ModalActionSheet';
import { ModalAlbum } from './modal/album/ModalAlbum';
import { ModalCamera } from './modal/album/ModalCamera';
import { ModalImageViewer } from './modal/image_viewer/ModalImageViewer';
import { ModalAlert } from './modal/modal_alert/ModalAlert';
import { ModalDatetimePicker } from './modal/modal_datetime_picker/ModalDatetimePicker';
import { ModalDialog } from './modal/modal_dialog/ModalDialog';
import { ModalDialogBottom } from './modal/modal_dialog_bottom/ModalDialogBottom';
import { ModalNotify } from './modal/modal_notify/ModalNotify';
import { ModalPermissions } from './modal/modal_permissions/ModalPermissions';
import { ModalPicker } from './modal/modal_picker/ModalPicker';
import { ModalPopup } from './modal/modal_popup/ModalPopup';
import { ModalPopupByFooter } from './modal/modal_popup_by_footer/ModalPopupByFooter';
import { ModalProtocol } from './modal/modal_protocol/ModalProtocol';
import { ModalToast } from './modal/modal_toast/ModalToast';
import type { ScreenTable } from './screenTable';

export type { ScreenTable } from './screenTable';

/**
 * The screens the web build loads with the app: the start's, and the kit's
 * overlays, which any screen may open at any moment.
 */
const startScreens: ScreenTable = {
  BootScreen,
  Login,
  Home,
  ModalPicker,
  ModalDatetimePicker,
  ModalActionSheet,
  ModalDialog,
  ModalAlert,
  ModalDialogBottom,
  ModalToast,
  ModalNotify,
  ModalPopupByFooter,
  ModalPermissions,
  ModalPopup,
  ModalProtocol,
  ModalImageViewer,
  ModalAlbum,
  ModalCamera,
};

/** Routes that show no screen of their own: the tab holder, and the album's second route (it shows `ModalAlbum`). */
const drawnByTheNavigator = new Set<ScreenName>(['Tab', 'ModalAlbumNormal']);

/** Every other screen, in one file of the build that is fetched the first time one of them shows. */
let table: Promise<ScreenTable> | undefined;
const laterScreens = () => (table ??= import('./screenTable').then((m) => m.Screens));

/** A screen whose code comes with the later screens' file; until it has come, the screen shows nothing. */
function later<N extends ScreenName>(name: N): NonNullable<ScreenTable[N]> {
  const Loaded = lazy(async () => {
    const screen = (await laterScreens())[name];
    if (!screen) throw new Error(`no screen for ${name}`);
    return { default: screen as ComponentType<object> };
  });
  function LaterScreen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen as unknown as NonNullable<ScreenTable[N]>;
}

/** The screen each route shows (the web build's table: the same routes as the phone's, see `screenTable.ts`). */
export const Screens: ScreenTable = Object.fromEntries(
  (Object.values(screenName) as ScreenName[])
    .filter((name) => !drawnByTheNavigator.has(name))
    .map((name) => [name, startScreens[name] ?? later(name)]),
) as ScreenTable;
