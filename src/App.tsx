import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './components/gesture_root/GestureRoot';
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
      <GestureRoot>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <AppNavigator />
          <ToastHost />
          <SystemAlertHost />
        </SafeAreaProvider>
      </GestureRoot>
    </RootStoreProvider>
  );
}
