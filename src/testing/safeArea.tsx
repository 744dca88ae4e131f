import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** Safe-area metrics of a 428 x 926 phone with a 34-point bottom inset, for component tests. */
export const testMetrics = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Render wrapper that provides safe-area insets. */
export function SafeAreaWrapper({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={testMetrics}>{children}</SafeAreaProvider>;
}
