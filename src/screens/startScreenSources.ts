/*
 * Builds the table that maps screen names to functions handing back the screen components. The
 * components are imported statically, so loading this module loads all of their modules too; the
 * functions postpone only the moment a component is read, not the loading of its code. A lookup
 * therefore goes from the name to its function, and calling that function yields the component at
 * once, without a promise.
 */
import { Login } from './login/Login';
import { Home } from './home/Home';
import { ModalPicker } from './modal/modal_picker/ModalPicker';
import { ModalDatetimePicker } from './modal/modal_datetime_picker/ModalDatetimePicker';
import { ModalActionSheet } from './modal/action_sheet/ModalActionSheet';
import { ModalDialog } from './modal/modal_dialog/ModalDialog';
import { ModalAlert } from './modal/modal_alert/ModalAlert';
import { ModalDialogBottom } from './modal/modal_dialog_bottom/ModalDialogBottom';
import { ModalToast } from './modal/modal_toast/ModalToast';
import { ModalNotify } from './modal/modal_notify/ModalNotify';
import { ModalPopupByFooter } from './modal/modal_popup_by_footer/ModalPopupByFooter';
import { ModalPermissions } from './modal/modal_permissions/ModalPermissions';
import { ModalPopup } from './modal/modal_popup/ModalPopup';
import { ModalProtocol } from './modal/modal_protocol/ModalProtocol';
import { ModalImageViewer } from './modal/image_viewer/ModalImageViewer';
import { ModalAlbum } from './modal/album/ModalAlbum';
import { ModalCamera } from './modal/album/ModalCamera';
import type { ScreenSourceTable } from './screenTableTypes';

/**
 * The screens that every build holds from the start, besides the boot
 * screen: sign-in, home, and the kit's overlays, which any screen may open at
 * any moment. The web build keeps them in its first file (`registry.web.ts`).
 */
export const StartScreenSources: ScreenSourceTable = {
  // The arrow reads the imported binding when it is called, not while the table is being built. If
  // a screen's imports lead back to this table, building it still does not need that screen to be
  // defined already.
  Login: () => Login,
  Home: () => Home,
  ModalPicker: () => ModalPicker,
  ModalDatetimePicker: () => ModalDatetimePicker,
  ModalActionSheet: () => ModalActionSheet,
  ModalDialog: () => ModalDialog,
  ModalAlert: () => ModalAlert,
  ModalDialogBottom: () => ModalDialogBottom,
  ModalToast: () => ModalToast,
  ModalNotify: () => ModalNotify,
  ModalPopupByFooter: () => ModalPopupByFooter,
  ModalPermissions: () => ModalPermissions,
  ModalPopup: () => ModalPopup,
  ModalProtocol: () => ModalProtocol,
  ModalImageViewer: () => ModalImageViewer,
  ModalAlbum: () => ModalAlbum,
  ModalCamera: () => ModalCamera,
};
