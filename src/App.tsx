import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from './components/toast/ToastHost';
import { bindAppSession } from './navigation/appSession';
import { AppNavigator } from './navigation/AppNavigator';
import { SystemAlertHost } from './platform/systemAlert';
import { rootStore, RootStoreProvider } from './store';

// The HTTP client sends the signed-in user's token and ends an expired session through the app.
bindAppSession();

/** The root view: the store provider, the navigator, and the overlays of toasts and system alerts. */
export default function App() {
  return (
    <RootStoreProvider value={rootStore}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <AppNavigator />
          <ToastHost />
          <SystemAlertHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </RootStoreProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
