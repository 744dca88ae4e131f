import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface PageKeyboardAvoidScrollViewProps {
  /** Extra blank height at the end of the content, added to the bottom inset. */
  paddingBottomWithInsetsBottom?: number;
  /** Laid over the content's style. */
  style?: StyleProp<ViewStyle>;
  /** Passed on to the scroll view. */
  scrollEnabled?: boolean;
  /** The form content. */
  children?: ReactNode;
}

const defaults: PageKeyboardAvoidScrollViewProps = {
  paddingBottomWithInsetsBottom: 0,
};

/**
 * The scrolling body of form pages. It keeps the focused input above the
 * keyboard, shows no scroll indicator and ends with a strip as high as the
 * bottom inset plus `paddingBottomWithInsetsBottom`. Ending a drag dismisses
 * the keyboard (on iOS it follows the finger while dragging); when the
 * keyboard hides the body stays where it is.
 */
export function PageKeyboardAvoidScrollView(props: PageKeyboardAvoidScrollViewProps) {
  const p = { ...defaults, ...props };
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={p.style}
      scrollEnabled={p.scrollEnabled}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      automaticallyAdjustKeyboardInsets
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      onScrollEndDrag={() => Keyboard.dismiss()}
      testID="page-keyboard-scroll"
    >
      {p.children}
      <View testID="page-keyboard-scroll-end" style={{ height: insets.bottom + (p.paddingBottomWithInsetsBottom ?? 0) }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
