/*
 * Shows a modal sheet whose visibility is kept locally and brought in line with the `visible` prop
 * during render. The close icon and the system's close request share one path, which hides the
 * sheet first and then tells the parent. The footer is the parent's own node, the default button,
 * or nothing.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getW } from '../../utils/screen';
import { color, commonStyle, font } from '../../utils/theme';

export interface BasicModalProps {
  visible?: boolean;
  title?: string;
  onClose?: () => void;
  /** The close icon; true when not given. */
  showClose?: boolean;
  children?: ReactNode;
  /** Replaces the default footer button. */
  footer?: ReactNode;
  hideFooter?: boolean;
  /** The default footer button's text ("确定" when not given). */
  submitText?: string;
  /**
   * Runs from the default footer button only, so a custom `footer` must bring its own handler.
   * Pressing the button does not close the sheet; that takes a change of `visible`.
   */
  onPress?: () => void;
  /** While set, the sheet keeps its shown state whatever `visible` says. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A sheet that slides up from the bottom over a dimmed backdrop. */
export function BasicModal(props: BasicModalProps) {
  const { visible = false, disabled, showClose = true } = props;
  // `visible` gives only the first value here; later changes arrive through the comparison below.
  const [shown, setShown] = useState(visible);
  // The shown state follows `visible` whenever `visible` or `disabled` change, unless disabled.
  const [given, setGiven] = useState({ visible, disabled });
  // Setting state during render makes React render again before it shows anything, and the
  // comparison stops this from looping. After a local close with `visible` still true nothing
  // differs, so the sheet stays closed until one of the two props changes.
  if (given.visible !== visible || given.disabled !== disabled) {
    setGiven({ visible, disabled });
    // A change of `visible` made while disabled is recorded but not applied. Once `disabled` is
    // lifted the pair differs again, and the sheet takes the `visible` of that moment.
    if (!disabled) setShown(visible);
  }

  // The sheet hides without waiting for the parent, and does so even while `disabled` is set.
  const close = () => {
    setShown(false);
    props.onClose?.();
  };

  // `onRequestClose` covers the Android back button, which closes the sheet even when the icon is
  // hidden.
  return (
    <Modal transparent animationType="slide" visible={shown} onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, props.style]} testID={props.testID}>
          <View style={styles.header}>
            <Text style={styles.title}>{props.title ?? ''}</Text>
            {showClose ? (
              <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={close} hitSlop={getW(8)} testID={props.testID ? `${props.testID}-close` : undefined}>
                <AntDesign name="close" size={getW(20)} color={color.textSheetTitle} />
              </Pressable>
            ) : null}
          </View>
          {props.children}
          {props.hideFooter ? null : (
            props.footer ?? (
              <Pressable accessibilityRole="button" onPress={props.onPress} style={[commonStyle.footer_button, styles.footer]}>
                <Text style={styles.footerText}>{props.submitText || '确定'}</Text>
              </Pressable>
            )
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: color.backdropLight },
  sheet: { backgroundColor: color.surface, borderTopLeftRadius: getW(12), borderTopRightRadius: getW(12), paddingBottom: getW(20) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: getW(16) },
  title: font({ fontSize: getW(18), fontWeight: 'bold', color: color.textSheetTitle }),
  footer: { marginHorizontal: getW(16), marginTop: getW(10) },
  footerText: font({ fontSize: getW(18), color: color.textOnFill, fontWeight: 'bold' }),
});
