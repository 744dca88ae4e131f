import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's build follows pointers itself (the zoomable picture, the drag
 * grid) and loads no gesture library, so its root is a plain view.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
