import 'react-native-get-random-values';

import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import App from './src/App';
import { installTestHooks } from './src/testHooks';

// Route params carry callbacks throughout the app, and a dependency still
// reads the old prop-types facility; neither warning helps during development.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state', 'ViewPropTypes will be removed']);

SplashScreen.preventAutoHideAsync().catch(() => undefined);
installTestHooks();

// The app's own name for its root view, and Expo's host name "main", which
// the native projects and the web runtime start.
AppRegistry.registerComponent('Tavrel', () => App);
registerRootComponent(App);
