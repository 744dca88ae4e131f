export { PlaceholderScreen } from './placeholder/PlaceholderScreen';
export { Screens } from './registry';
export { ModalPermissionsType } from '../types/ModalPermissionsType';
export { ModalPopupType } from '../types/ModalPopupType';
