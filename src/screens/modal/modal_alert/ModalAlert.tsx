/*
 * Draws a card with an optional heading, an optional message and one button, all taken from the
 * route parameters. The parameters are laid over the defaults on each render, and no state is
 * kept. Pressing the button hands `onConfirm` to the close function, which leaves the screen first
 * and then calls it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormButton } from '../../../components/FormButton';
import { PageContainer } from '../../../components/PageContainer';
import type { ScreenProps } from '../../../navigation/types';
import { getW } from '../../../utils/screen';
import { color, font } from '../../../utils/theme';
import { ModalBackdrop } from '../common/ModalBackdrop';
import { useModalClose } from '../common/useModalClose';

export interface ModalAlertParams {
  /** The heading, shown only when given. */
  title?: string;
  /** The message, shown only when given. */
  content?: string;
  /** The button's text. */
  btnText?: string;
  /** Called after the button has closed the notice. */
  onConfirm?: () => void;
}

/**
 * The fallback works by key: a `btnText` that is passed, even an empty one, replaces this text.
 */
const defaults: ModalAlertParams = {
  btnText: '我知道了',
};

/**
 * Null is tested too, because route parameters can carry it at run time despite the type. A single
 * space counts as given.
 */
const given = (text: string | undefined) => text !== undefined && text !== null && text !== '';

/** A centred notice with one button; a tap beside it does nothing. */
export function ModalAlert({ navigation, route }: ScreenProps<'ModalAlert'>) {
  const p = { ...defaults, ...route.params };
  const close = useModalClose(navigation);
  return (
    <PageContainer navBarHidden hideBgColor style={styles.page} testID="modal-alert">
      <ModalBackdrop />
      <View pointerEvents="box-none" style={styles.area}>
        <View style={styles.card}>
          {given(p.title) ? <Text style={styles.title}>{p.title}</Text> : null}
          {given(p.content) ? <Text style={[styles.content, given(p.title) && styles.contentGap]}>{p.content}</Text> : null}
          <FormButton
            testID="modal-alert-confirm"
            text={p.btnText}
            onPress={() => close(p.onConfirm)}
            style={styles.button}
            buttonStyle={styles.buttonBody}
          />
        </View>
      </View>
    </PageContainer>
  );
}

/**
 * The card has no horizontal padding, so each child brings its own side margin. The button's 85 on
 * both sides of a 280 card leaves it 110. `contentGap` applies only below a heading, so a message
 * alone starts right at the card's padding.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.backdropLight },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: getW(280),
    borderRadius: getW(5),
    paddingVertical: getW(16),
    backgroundColor: color.surface,
  },
  title: {
    ...font({ fontWeight: '500' }),
    textAlign: 'center',
    marginHorizontal: getW(16),
  },
  content: {
    ...font({ color: color.textBody, fontSize: getW(14), lineHeight: getW(22) }),
    marginHorizontal: getW(16),
  },
  contentGap: { marginTop: getW(8) },
  button: { marginHorizontal: getW(85), marginTop: getW(24) },
  buttonBody: { backgroundColor: color.formAccent },
});
