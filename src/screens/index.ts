export { PlaceholderScreen } from './placeholder/PlaceholderScreen';
export { Screens } from './registry';
