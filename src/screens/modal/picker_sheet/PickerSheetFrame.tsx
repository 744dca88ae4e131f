import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { getW } from '../../../utils/screen';
import { BottomSheet } from '../common/BottomSheet';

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
  return (
    <BottomSheet sheetTestID="picker-sheet" backdropTestID="picker-sheet-backdrop" onBackdropPress={onCancel}>
      <View style={styles.header}>
        <Text accessibilityRole="button" suppressHighlighting style={[styles.headerText, cancelStyle]} onPress={onCancel}>
          {cancelText}
        </Text>
        <Text accessibilityRole="button" suppressHighlighting style={[styles.headerText, confirmStyle]} onPress={onConfirm}>
          {confirmText}
        </Text>
      </View>
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: getW(50),
    paddingHorizontal: getW(16),
  },
  headerText: { paddingVertical: getW(10) },
});
