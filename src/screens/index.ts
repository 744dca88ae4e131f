export { PlaceholderScreen } from './placeholder/PlaceholderScreen';
export { preloadLaterScreens, Screens } from './registry';
