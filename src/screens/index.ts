export { PlaceholderScreen } from './placeholder/PlaceholderScreen';
export { Screens } from './registry';
export { ModalPermissionsType } from './modal/modal_permissions/ModalPermissionsType';
export { ModalPopupType } from './modal/modal_popup/ModalPopupType';
