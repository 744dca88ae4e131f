import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from './components/toast/ToastHost';
import { AppNavigator } from './navigation/AppNavigator';
import { SystemAlertHost } from './platform/systemAlert';
import { rootStore, RootStoreProvider } from './store';
import { initialSafeArea } from './utils/initialSafeArea';

const initialMetrics = initialSafeArea();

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
