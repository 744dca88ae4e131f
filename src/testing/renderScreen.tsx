import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

/** A 428 x 926 phone without insets. */
const metrics: Metrics = { frame: { x: 0, y: 0, width: 428, height: 926 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A stand-in for a screen's navigation: `goBack` and `dispatch` are mocks, and there is always a page to go back to. */
export function fakeNavigation() {
  return { goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };
}

/** Renders one screen on its own, outside any navigator, with its route parameters and the given navigation. */
export function renderScreen(
  Screen: ComponentType<{ navigation: never; route: never }>,
  name: string,
  params: Record<string, unknown>,
  navigation: ReturnType<typeof fakeNavigation>,
) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Screen navigation={navigation as never} route={{ key: name, name, params } as never} />
    </SafeAreaProvider>,
  );
}
