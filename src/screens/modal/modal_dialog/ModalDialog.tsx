import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormButton } from '../../../components/FormButton';
import { PageContainer } from '../../../components/PageContainer';
import { hasBackKey } from '../../../hooks/useAndroidBack';
import type { ScreenProps } from '../../../navigation/types';
import { getW } from '../../../utils/screen';
import { font } from '../../../utils/theme';
import { ModalBackdrop } from '../common/ModalBackdrop';
import { useModalClose } from '../common/useModalClose';

/** The layouts of `ModalDialog`. */
export type ModalDialogType = 'default' | 'up_down' | 'up_down_1';

export interface ModalDialogParams {
  /** The layout; any other value draws no card. */
  dialogType?: ModalDialogType | string;
  /** Heading of the "default" layout. */
  titleText?: string;
  /** The message in "default"; the heading in the two other layouts. */
  title?: string;
  /** Second text of "up_down" and "up_down_1" ("default" does not show it). */
  content?: string;
  /** "default" only: no buttons. */
  hideBtn?: boolean;
  /** "default" only: the card is turned by 90 degrees. */
  rotate?: boolean;
  /** Text of the cancel button or link. */
  cancelText?: string;
  /** Text of the confirm button; "确认" in "default", "确定" in the two others. */
  confirmText?: string;
  /** Called after the dialog has closed on confirm. */
  onConfirm?: () => void;
  /** Called after the dialog has closed on cancel. */
  onCancel?: () => void;
}

const defaults: ModalDialogParams = {
  dialogType: 'default',
  titleText: '提示',
  cancelText: '取消',
};

/** A centred confirmation in three layouts; it closes, then calls back. */
export function ModalDialog({ navigation, route }: ScreenProps<'ModalDialog'>) {
  const p = { ...defaults, ...route.params };
  const close = useModalClose(navigation);
  const confirmText = p.confirmText ?? (p.dialogType === 'default' ? '确认' : '确定');
  const confirm = () => close(p.onConfirm);
  const cancel = () => close(p.onCancel);

  // A "default" dialog without buttons has no control of its own. Where there
  // is no back key to close it, a tap beside the card does.
  const trapped = p.dialogType === 'default' && !!p.hideBtn;
  const onBackdrop = trapped && !hasBackKey ? () => close() : undefined;

  let card = null;
  if (p.dialogType === 'default') {
    card = (
      <View style={[styles.defaultCard, p.rotate && styles.rotated]} testID="modal-dialog-card">
        <Text style={styles.defaultHeading}>{p.titleText}</Text>
        <Text numberOfLines={3} style={styles.defaultMessage}>
          {p.title}
        </Text>
        {p.hideBtn ? null : (
          <View style={styles.defaultButtons}>
            <Pressable testID="modal-dialog-cancel" accessibilityRole="button" onPress={cancel} style={[styles.pill, styles.cancelPill]}>
              <Text style={[styles.pillText, styles.cancelPillText]}>{p.cancelText}</Text>
            </Pressable>
            <Pressable testID="modal-dialog-confirm" accessibilityRole="button" onPress={confirm} style={[styles.pill, styles.confirmPill]}>
              <Text style={[styles.pillText, styles.confirmPillText]}>{confirmText}</Text>
            </Pressable>
          </View>
        )}
      </View>
    );
  } else if (p.dialogType === 'up_down' || p.dialogType === 'up_down_1') {
    const alt = p.dialogType === 'up_down_1';
    const hasContent = p.content !== undefined && p.content !== null && p.content !== '';
    card = (
      <View style={alt ? styles.upDown1Card : styles.upDownCard} testID="modal-dialog-card">
        <Text numberOfLines={3} style={alt ? styles.upDown1Title : styles.upDownTitle}>
          {p.title}
        </Text>
        {hasContent ? (
          <Text numberOfLines={3} style={alt ? styles.upDown1Content : styles.upDownContent}>
            {p.content}
          </Text>
        ) : null}
        <FormButton
          testID="modal-dialog-confirm"
          text={confirmText}
          onPress={confirm}
          linear={!alt}
          style={styles.upDownConfirm}
          buttonStyle={[styles.upDownConfirmBody, alt && styles.upDown1ConfirmBody]}
        />
        <Pressable testID="modal-dialog-cancel" accessibilityRole="button" onPress={cancel} style={styles.upDownCancel}>
          <Text style={alt ? styles.upDown1CancelText : styles.upDownCancelText}>{p.cancelText}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <PageContainer navBarHidden hideBgColor style={styles.page} testID="modal-dialog">
      <ModalBackdrop onPress={onBackdrop} />
      <View pointerEvents="box-none" style={styles.area}>
        {card}
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  area: {
    flex: 1,
    marginHorizontal: getW(16),
    marginVertical: getW(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rotated: { transform: [{ rotate: '90deg' }] },
  // "default"
  defaultCard: {
    width: getW(340),
    borderRadius: getW(16),
    padding: getW(15),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  defaultHeading: { ...font({ fontSize: getW(20), fontWeight: 'bold', color: '#000' }), marginTop: getW(10) },
  defaultMessage: {
    ...font({ color: '#9AA4B3', fontWeight: '500' }),
    textAlign: 'center',
    marginTop: getW(12),
  },
  defaultButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: getW(24),
  },
  pill: { width: '48%', borderRadius: getW(100), paddingVertical: getW(14), alignItems: 'center' },
  pillText: font({ fontSize: getW(16), fontWeight: 'bold' }),
  cancelPill: { backgroundColor: '#DEF3F3' },
  cancelPillText: { color: '#24B2AD' },
  confirmPill: { backgroundColor: '#EB4747' },
  confirmPillText: { color: '#fff' },
  // "up_down"
  upDownCard: {
    alignSelf: 'stretch',
    borderRadius: getW(5),
    paddingVertical: getW(20),
    backgroundColor: '#fff',
  },
  upDownTitle: {
    ...font({ fontSize: getW(18), fontWeight: 'bold' }),
    textAlign: 'center',
    paddingHorizontal: getW(16),
  },
  upDownContent: {
    ...font({ fontSize: getW(15) }),
    marginTop: getW(20),
    paddingHorizontal: getW(16),
  },
  upDownConfirm: { marginHorizontal: getW(30), marginTop: getW(20) },
  upDownConfirmBody: { borderRadius: getW(8), paddingVertical: getW(12) },
  upDownCancel: { marginTop: getW(20), alignItems: 'center' },
  upDownCancelText: font({ color: '#aaa', fontSize: getW(14) }),
  // "up_down_1"
  upDown1Card: {
    width: getW(280),
    borderRadius: getW(16),
    paddingVertical: getW(20),
    backgroundColor: '#fff',
  },
  upDown1Title: {
    ...font({ color: '#333A47', fontSize: getW(21) }),
    textAlign: 'center',
    paddingHorizontal: getW(16),
  },
  upDown1Content: {
    ...font({ fontSize: getW(15) }),
    marginTop: getW(20),
    paddingHorizontal: getW(16),
  },
  upDown1ConfirmBody: { backgroundColor: '#00B8BD' },
  upDown1CancelText: font({ color: '#9AA4B3', fontSize: getW(17) }),
});
