import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FormButton } from '../../../components/FormButton';
import { PageContainer } from '../../../components/PageContainer';
import { hasBackKey } from '../../../hooks/useAndroidBack';
import type { ScreenProps } from '../../../navigation/types';
import { getW } from '../../../utils/screen';
import { color, font } from '../../../utils/theme';
import { ModalBackdrop } from '../common/ModalBackdrop';
import { useModalClose } from '../common/useModalClose';

/** The layouts of `ModalDialog`. */
export type ModalDialogType = 'default' | 'up_down' | 'up_down_1';

export interface ModalDialogParams {
  /** The layout; an unknown value draws no card. */
  dialogType?: ModalDialogType;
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
  const look = p.dialogType !== undefined && Object.prototype.hasOwnProperty.call(dialogLooks, p.dialogType) ? dialogLooks[p.dialogType] : undefined;
  const confirmText = p.confirmText ?? look?.confirmText ?? '确定';
  const confirm = () => close(p.onConfirm);
  const cancel = () => close(p.onCancel);

  // A "default" dialog without buttons has no control of its own. Where there
  // is no back key to close it, a tap beside the card does.
  const trapped = look?.layout === 'pills' && !!p.hideBtn;
  const onBackdrop = trapped && !hasBackKey ? () => close() : undefined;

  let card = null;
  if (look?.layout === 'pills') {
    card = (
      <View style={[look.card, p.rotate && styles.rotated]} testID="modal-dialog-card">
        <Text style={styles.defaultHeading}>{p.titleText}</Text>
        <Text numberOfLines={3} style={look.title}>
          {p.title}
        </Text>
        {p.hideBtn ? null : (
          <View style={styles.defaultButtons}>
            <Pressable testID="modal-dialog-cancel" accessibilityRole="button" onPress={cancel} style={[styles.pill, styles.cancelPill]}>
              <Text style={[styles.pillText, look.cancelText]}>{p.cancelText}</Text>
            </Pressable>
            <Pressable testID="modal-dialog-confirm" accessibilityRole="button" onPress={confirm} style={[styles.pill, styles.confirmPill]}>
              <Text style={[styles.pillText, styles.confirmPillText]}>{confirmText}</Text>
            </Pressable>
          </View>
        )}
      </View>
    );
  } else if (look?.layout === 'stacked') {
    const hasContent = p.content !== undefined && p.content !== null && p.content !== '';
    card = (
      <View style={look.card} testID="modal-dialog-card">
        <Text numberOfLines={3} style={look.title}>
          {p.title}
        </Text>
        {hasContent ? (
          <Text numberOfLines={3} style={look.content}>
            {p.content}
          </Text>
        ) : null}
        <FormButton
          testID="modal-dialog-confirm"
          text={confirmText}
          onPress={confirm}
          linear={look.linearConfirm}
          style={styles.upDownConfirm}
          buttonStyle={[styles.upDownConfirmBody, look.confirmBody]}
        />
        <Pressable testID="modal-dialog-cancel" accessibilityRole="button" onPress={cancel} style={styles.upDownCancel}>
          <Text style={look.cancelText}>{p.cancelText}</Text>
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
  page: { backgroundColor: color.backdropDialog },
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
    backgroundColor: color.surface,
    alignItems: 'center',
  },
  defaultHeading: { ...font({ fontSize: getW(20), fontWeight: 'bold', color: color.text }), marginTop: getW(10) },
  defaultMessage: {
    ...font({ color: color.textSubtle, fontWeight: '500' }),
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
  cancelPill: { backgroundColor: color.checkPale },
  cancelPillText: { color: color.check },
  confirmPill: { backgroundColor: color.error },
  confirmPillText: { color: color.textOnFill },
  // "up_down"
  upDownCard: {
    alignSelf: 'stretch',
    borderRadius: getW(5),
    paddingVertical: getW(20),
    backgroundColor: color.surface,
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
  upDownCancelText: font({ color: color.textQuiet, fontSize: getW(14) }),
  // "up_down_1"
  upDown1Card: {
    width: getW(280),
    borderRadius: getW(16),
    paddingVertical: getW(20),
    backgroundColor: color.surface,
  },
  upDown1Title: {
    ...font({ color: color.textStrong, fontSize: getW(21) }),
    textAlign: 'center',
    paddingHorizontal: getW(16),
  },
  upDown1Content: {
    ...font({ fontSize: getW(15) }),
    marginTop: getW(20),
    paddingHorizontal: getW(16),
  },
  upDown1ConfirmBody: { backgroundColor: color.formAccent },
  upDown1CancelText: font({ color: color.textSubtle, fontSize: getW(17) }),
});

/** How one layout draws its card. */
interface DialogLook {
  /** "pills": heading, message and two pill buttons side by side; "stacked": title, content, a wide confirm and a cancel link below. */
  layout: 'pills' | 'stacked';
  card: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  /** The second text ("stacked" only). */
  content?: StyleProp<TextStyle>;
  cancelText: StyleProp<TextStyle>;
  /** Laid over the confirm button's body ("stacked" only). */
  confirmBody?: StyleProp<ViewStyle>;
  /** The confirm button is a gradient ("stacked" only). */
  linearConfirm?: boolean;
  /** The confirm label when the caller gives none. */
  confirmText: string;
}

const dialogLooks: Readonly<Record<ModalDialogType, DialogLook>> = {
  default: {
    layout: 'pills',
    card: styles.defaultCard,
    title: styles.defaultMessage,
    cancelText: styles.cancelPillText,
    confirmText: '确认',
  },
  up_down: {
    layout: 'stacked',
    card: styles.upDownCard,
    title: styles.upDownTitle,
    content: styles.upDownContent,
    cancelText: styles.upDownCancelText,
    linearConfirm: true,
    confirmText: '确定',
  },
  up_down_1: {
    layout: 'stacked',
    card: styles.upDown1Card,
    title: styles.upDown1Title,
    content: styles.upDown1Content,
    cancelText: styles.upDown1CancelText,
    confirmBody: styles.upDown1ConfirmBody,
    linearConfirm: false,
    confirmText: '确定',
  },
};
