import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from './components/toast/ToastHost';
import { AppNavigator } from './navigation/stack/AppNavigator';
import { bindPermissionExplainer } from './platform/permissions/explainer';
import { bindAppSession } from './services/appSession';
import { SystemAlertHost } from './platform/systemAlert';
import { explainThen } from './services/permissionExplainer';
import { rootStore, RootStoreProvider } from './store';
import { initialSafeArea } from './utils/initialSafeArea';

const initialMetrics = initialSafeArea();

// The HTTP client sends the signed-in user's token and ends an expired session through the app.
bindAppSession();
// The permission roads show the app's explainer before they ask the system.
bindPermissionExplainer(explainThen);

/** The root view: the store provider, the navigator, and the overlays of toasts and system alerts. */
export default function App() {
  return (
    <RootStoreProvider value={rootStore}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <AppNavigator />
          <ToastHost />
          <SystemAlertHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </RootStoreProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
