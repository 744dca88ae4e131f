import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getW } from '../../../utils/screen';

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

/** Where the sheet starts: below the bottom edge, in layout points. */
const START_OFFSET = -500;

/** A white sheet at the bottom over a dimmed backdrop; it slides in once when first shown. */
export function PickerSheetFrame(props: PickerSheetFrameProps) {
  const { cancelText, cancelStyle, confirmText, confirmStyle, onCancel, onConfirm, children } = props;
  const insets = useSafeAreaInsets();
  const [bottom] = useState(() => new Animated.Value(START_OFFSET));

  useEffect(() => {
    Animated.timing(bottom, {
      toValue: 0,
      duration: 300,
      easing: Easing.inOut(Easing.sin),
      useNativeDriver: false,
    }).start();
  }, [bottom]);

  return (
    <View style={styles.fill}>
      <Pressable testID="picker-sheet-backdrop" accessibilityLabel="关闭" style={styles.fill} onPress={onCancel} />
      <Animated.View testID="picker-sheet" style={[styles.sheet, { bottom, paddingBottom: insets.bottom }]}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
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
