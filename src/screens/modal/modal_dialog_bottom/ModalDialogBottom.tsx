/*
 * Shows a heading, an optional message and two buttons inside a `BottomSheet`, with a close icon
 * in the corner. The texts come from the route parameters laid over the defaults. There are two
 * ways out: the confirm button closes with `onConfirm`, while the other controls share one cancel
 * path that closes with `onCancel`. In both cases the callback is handed to the close function
 * instead of being called here, so it runs after the sheet has closed.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormButton } from '../../../components/FormButton';
import type { ScreenProps } from '../../../navigation/types';
import { getW } from '../../../utils/screen';
import { color, font } from '../../../utils/theme';
import { BottomSheet } from '../common/BottomSheet';
import { useModalClose } from '../common/useModalClose';

export interface ModalDialogBottomParams {
  /** The heading. */
  title?: string;
  /** The message under the heading, shown only when given. */
  content?: string;
  /** Text of the cancel button. */
  cancelText?: string;
  /** Text of the confirm button. */
  confirmText?: string;
  /** Called after the sheet has closed on confirm. */
  onConfirm?: () => void;
  /** Called after the sheet has closed by the cancel button, the close icon or the backdrop. */
  onCancel?: () => void;
}

/**
 * Used for keys the caller leaves out. There is no default heading, so the title line stays empty
 * without one.
 */
const defaults: ModalDialogBottomParams = {
  cancelText: '取消',
  confirmText: '确定',
};

/** A confirmation sheet at the bottom that slides in. */
export function ModalDialogBottom({ navigation, route }: ScreenProps<'ModalDialogBottom'>) {
  const p = { ...defaults, ...route.params };
  const close = useModalClose(navigation);
  // Shared by the backdrop, the icon and the cancel button, so the caller cannot tell which of
  // them was used.
  const cancel = () => close(p.onCancel);
  // An empty message counts as none; otherwise its top margin of 16 would leave a gap above the
  // buttons.
  const hasContent = p.content !== undefined && p.content !== null && p.content !== '';

  return (
    <BottomSheet
      testID="modal-dialog-bottom"
      sheetTestID="modal-dialog-bottom-sheet"
      onBackdropPress={cancel}
      sheetStyle={styles.sheet}
    >
      <Pressable testID="modal-dialog-bottom-close" accessibilityRole="button" accessibilityLabel="关闭" onPress={cancel} style={styles.close}>
        <AntDesign name="close" size={getW(24)} color={color.text} />
      </Pressable>
      <Text style={styles.title}>{p.title}</Text>
      {hasContent ? <Text style={styles.content}>{p.content}</Text> : null}
      <View style={styles.buttons}>
        <FormButton
          testID="modal-dialog-bottom-cancel"
          text={p.cancelText}
          textColor={color.textBody}
          onPress={cancel}
          style={styles.button}
          buttonStyle={styles.cancelBody}
        />
        <View style={styles.gap} />
        <FormButton
          testID="modal-dialog-bottom-confirm"
          text={p.confirmText}
          linear
          onPress={() => close(p.onConfirm)}
          style={styles.button}
          buttonStyle={styles.confirmBody}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The icon lies outside the layout flow and covers 16 to 40 from the right edge; the title's side
 * margin of 48 keeps long headings 8 clear of it. `zIndex` keeps the icon above the title, which
 * comes later in the tree. Both buttons have `flex: 1`, so they share equally what the 16 gap
 * leaves of the row.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: getW(10), borderTopRightRadius: getW(10), paddingTop: getW(18) },
  close: { position: 'absolute', top: getW(18), right: getW(16), width: getW(24), height: getW(24), zIndex: 1 },
  title: {
    ...font({ fontSize: getW(18), fontWeight: '500' }),
    textAlign: 'center',
    marginHorizontal: getW(48),
  },
  content: {
    ...font({ color: color.textBody }),
    marginTop: getW(16),
    marginHorizontal: getW(16),
  },
  buttons: { flexDirection: 'row', marginTop: getW(32), marginHorizontal: getW(16), marginBottom: getW(16) },
  button: { flex: 1 },
  gap: { width: getW(16) },
  cancelBody: { backgroundColor: color.greyFill, borderRadius: getW(5) },
  confirmBody: { borderRadius: getW(5) },
});
