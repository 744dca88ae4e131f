import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageContainer } from '../../../components/PageContainer';
import { getW } from '../../../utils/screen';
import { ModalBackdrop } from '../common/ModalBackdrop';
import { useSlideIn } from '../common/useSlideIn';

/** Parameters of the frame shared by the option and the date sheet. */
export interface PickerSheetFrameProps {
  /** The header's left text. */
  cancelText: string;
  /** Laid over the cancel text's style. */
  cancelStyle?: TextStyle;
  /** The header's right text. */
  confirmText: string;
  /** Laid over the confirm text's style. */
  confirmStyle?: TextStyle;
  /** The cancel text and a tap beside the sheet. */
  onCancel: () => void;
  onConfirm: () => void;
  /** Below the header: the wheel. */
  children?: ReactNode;
}

/**
 * A white sheet at the bottom over a dimmed backdrop, with the cancel and
 * confirm texts on top; it slides in once when first shown.
 */
export function PickerSheetFrame(props: PickerSheetFrameProps) {
  const { cancelText, cancelStyle, confirmText, confirmStyle, onCancel, onConfirm, children } = props;
  const insets = useSafeAreaInsets();
  const offset = useSlideIn();

  return (
    <PageContainer navBarHidden hideBgColor style={styles.page}>
      <ModalBackdrop testID="picker-sheet-backdrop" onPress={onCancel} />
      <Animated.View
        testID="picker-sheet"
        style={[styles.sheet, { paddingBottom: insets.bottom, transform: [{ translateY: offset }] }]}
      >
        <View style={styles.header}>
          <Text accessibilityRole="button" suppressHighlighting style={[styles.headerText, cancelStyle]} onPress={onCancel}>
            {cancelText}
          </Text>
          <Text accessibilityRole="button" suppressHighlighting style={[styles.headerText, confirmStyle]} onPress={onConfirm}>
            {confirmText}
          </Text>
        </View>
        {children}
      </Animated.View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'rgba(0,0,0,0.2)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: getW(5),
    borderTopRightRadius: getW(5),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: getW(50),
    paddingHorizontal: getW(16),
  },
  headerText: { paddingVertical: getW(10) },
});
