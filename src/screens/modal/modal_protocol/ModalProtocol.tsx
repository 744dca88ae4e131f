/*
 * Shows the consent text with two links and two buttons, and reports the user's answer through
 * optional callbacks in the route's parameters. Each button hands its callback to close, so the
 * prompt's closing and the answer travel through one call. The links open the Web route with
 * parameters from agreementPages and do not call close, so reading an agreement counts as neither
 * answer.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PageContainer } from '../../../components/PageContainer';
import { PrivacyPolicyUri, UserAgreemmentUri } from '../../../config/agreement';
import { navigateTo } from '../../../navigation/navigate';
import type { ScreenProps } from '../../../navigation/types';
import { getW } from '../../../utils/screen';
import { color, font } from '../../../utils/theme';
import { ModalBackdrop } from '../common/ModalBackdrop';
import { useModalClose } from '../common/useModalClose';

/**
 * Both callbacks take no arguments, so an opener learns the answer from which one runs. Either may
 * be left out, in which case that button just closes the prompt.
 */
export interface ModalProtocolParams {
  /** Called after "同意" has closed the prompt. */
  onConfirm?: () => void;
  /** Called after "不同意" has closed the prompt. */
  onCancel?: () => void;
}

/** The `Web` parameters of the two agreement links. */
export const agreementPages = {
  user: { title: '用户协议', source: { uri: UserAgreemmentUri } },
  privacy: { title: '隐私政策', source: { uri: PrivacyPolicyUri }, showNavigationBar: false },
} as const;

/**
 * The consent prompt for the user agreement and the privacy policy, over an
 * opaque grey page. It is left only by its two buttons.
 */
export function ModalProtocol({ navigation, route }: ScreenProps<'ModalProtocol'>) {
  // Falls back to an empty record when the route has no parameters; both callbacks are then
  // undefined, and close is called with undefined.
  const { onConfirm, onCancel } = route.params ?? {};
  // Unlike the close icon of ModalPopup, which calls its callback and then close(), the buttons
  // here pass the callback into close. Calling it directly in onPress would run it before the
  // prompt has closed.
  const close = useModalClose(navigation);
  // disableAndroidBack and a backdrop without onPress leave the two buttons as the ways to answer.
  // The area uses box-none, so touches outside the card reach the backdrop and not this full-size
  // view. Each link spreads its agreementPages entry into a new object, so the shared constant
  // itself is not handed to navigation, though the nested source object is still shared.
  return (
    <PageContainer navBarHidden hideBgColor disableAndroidBack style={styles.page} testID="modal-protocol">
      <ModalBackdrop />
      <View pointerEvents="box-none" style={styles.area}>
        <View style={styles.card}>
          <Text style={styles.title}>欢迎使用Orvanta</Text>
          <Text style={styles.paragraph}>
            欢迎使用OrvantaAPP！为了更好的保障您的个人权益，在使用本产品前，请您审慎阅读以下“用户服务协议及隐私政策”。
          </Text>
          <Text style={styles.paragraph}>您点击 “同意”，即表示您已阅读并同意 “用户服务协议及隐私政策”。</Text>
          <Text style={styles.paragraph}>
            查看完整版
            <Text
              testID="modal-protocol-user-agreement"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigateTo(navigation, 'Web', { ...agreementPages.user })}
            >
              《用户协议》
            </Text>
            和
            <Text
              testID="modal-protocol-privacy"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigateTo(navigation, 'Web', { ...agreementPages.privacy })}
            >
              《隐私政策》
            </Text>
            。
          </Text>
          <TouchableOpacity
            testID="modal-protocol-disagree"
            accessibilityRole="button"
            onPress={() => close(onCancel)}
            style={[styles.button, styles.disagree]}
          >
            <Text style={styles.disagreeText}>不同意</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="modal-protocol-agree"
            accessibilityRole="button"
            onPress={() => close(onConfirm)}
            style={[styles.button, styles.agree]}
          >
            <Text style={styles.agreeText}>同意</Text>
          </TouchableOpacity>
        </View>
      </View>
    </PageContainer>
  );
}

/**
 * The link style sets just a colour because a nested Text inherits size, weight and line height
 * from the paragraph around it. The button radius of 100 is far more than half the button's
 * height, which gives fully rounded ends. Both buttons share one base style and differ in fill,
 * text colour and top margin: 20 separates the first from the text, 8 separates the second from
 * the first.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.backdropGrey },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    borderRadius: getW(8),
    backgroundColor: color.surface,
    paddingHorizontal: getW(20),
    paddingTop: getW(24),
    paddingBottom: getW(16),
  },
  title: { ...font({ fontSize: getW(18), fontWeight: 'bold' }), textAlign: 'center', marginBottom: getW(8) },
  paragraph: { ...font({ fontSize: getW(14), fontWeight: 'bold', lineHeight: getW(22) }), marginTop: getW(8) },
  link: { color: color.link },
  button: {
    borderRadius: getW(100),
    paddingVertical: getW(12),
    alignItems: 'center',
  },
  disagree: { backgroundColor: color.surface, marginTop: getW(20) },
  disagreeText: font({ color: color.textDisabled, fontSize: getW(16) }),
  agree: { backgroundColor: color.action, marginTop: getW(8) },
  agreeText: font({ color: color.textOnFill, fontSize: getW(16) }),
});
