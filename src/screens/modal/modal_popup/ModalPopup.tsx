/*
 * Draws one of two cards in the middle of a dimmed page, chosen by the type in the route's
 * parameters. The login card leads on to the Login route; the version card shows the name and
 * notes held in rootStore.versionInfo and hands that record to openMarket. The bundler picks
 * openMarket by platform suffix, so one call site serves Android, the web and the default. Both
 * cards share one close icon, which tells the opener through onBack and then closes the popup.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormButton } from '../../../components/FormButton';
import { PageContainer } from '../../../components/PageContainer';
import { replaceRoute } from '../../../navigation/navigate';
import type { ScreenProps } from '../../../navigation/types';
import { rootStore } from '../../../store/RootStore';
import { getW } from '../../../utils/screen';
import { color, font } from '../../../utils/theme';
import { ModalBackdrop } from '../common/ModalBackdrop';
import { useModalClose } from '../common/useModalClose';
import { ModalPopupType } from '../../../types/ModalPopupType';
import { openMarket } from './openMarket';

/**
 * An opener may leave out any member. onBack belongs to the close icon alone: neither the login
 * button nor the update button calls it, so it does not report those ways out.
 */
export interface ModalPopupParams {
  /** Which card to show. */
  type?: ModalPopupType;
  /** Called when the close icon closes the popup, before it goes back. */
  onBack?: () => void;
  /** Version card only: when true the close icon is not drawn. */
  hideClose?: boolean;
}

/**
 * The bundler resolves image requires at build time, so each path has to stay a literal string.
 */
const loginPicture = require('../../../assets/images/icon/ic_modal_login.png');
const versionPicture = require('../../../assets/images/icon/ic_modal_bg_version.png');
const closePicture = require('../../../assets/images/icon/ic_close_with_circle_white.png');

/**
 * The login card and the version card over a dimmed layer. A tap on the layer
 * and the back key do nothing; the version card follows `versionInfo`.
 */
export const ModalPopup = observer(function ModalPopup({ navigation, route }: ScreenProps<'ModalPopup'>) {
  const { type, onBack, hideClose } = route.params ?? {};
  const close = useModalClose(navigation);
  // Read during render so that observer can track it; moved to module level, it would leave an
  // open version card with stale text.
  const { versionInfo } = rootStore;

  // Placed as a sibling after the card, not inside it, so its top margin is the gap below the
  // card's lower edge.
  const closeIcon = (
    <Pressable
      testID="modal-popup-close"
      accessibilityRole="button"
      accessibilityLabel="关闭"
      onPress={() => {
        // The opener's callback runs first, so if it throws, close() is not reached and the popup
        // stays.
        onBack?.();
        close();
      }}
      style={styles.close}
    >
      <Image source={closePicture} style={styles.closeIcon} />
    </Pressable>
  );

  // Stays null when the type matches neither card, including when the route has no parameters.
  let body = null;
  if (type === ModalPopupType.login) {
    // This card draws the close icon whatever hideClose says. Its button goes through replaceRoute
    // and calls neither close() nor onBack.
    body = (
      <>
        <View style={styles.loginCard} testID="modal-popup-login">
          <Image source={loginPicture} style={styles.loginPicture} />
          <Text style={styles.loginText}>注册/登录后可继续操作</Text>
          <FormButton
            testID="modal-popup-login-button"
            text="立即登录"
            linear
            linearGradientProps={{ colors: color.buttonGradient }}
            onPress={() => replaceRoute(navigation, 'Login')}
            style={styles.loginButton}
          />
        </View>
        {closeIcon}
      </>
    );
  } else if (type === ModalPopupType.version) {
    // With hideClose set, the update button is the one control left on the card, which is how
    // useVersionPopup shows a compulsory update. The button reads rootStore.versionInfo again at
    // the tap, so it passes on the record current at that moment.
    body = (
      <>
        <View style={styles.versionCard} testID="modal-popup-version">
          <Image source={versionPicture} style={styles.versionPicture} />
          <Text style={styles.versionTitle}>发现新版本</Text>
          <Text style={styles.versionName}>{versionInfo.versionName}</Text>
          <Text style={styles.versionHeading}>更新内容：</Text>
          <ScrollView style={styles.versionDescArea} showsVerticalScrollIndicator={false}>
            <Text style={styles.versionDesc}>{versionInfo.versionDesc}</Text>
          </ScrollView>
          <FormButton
            testID="modal-popup-update"
            text="立即更新"
            onPress={() => openMarket(navigation, rootStore.versionInfo)}
            style={styles.updateButton}
            buttonStyle={styles.updateBody}
          />
        </View>
        {hideClose ? null : closeIcon}
      </>
    );
  }

  // The centring area covers the whole page above the backdrop; box-none lets touches beside the
  // card fall through it while the card and icon still receive theirs.
  return (
    <PageContainer navBarHidden hideBgColor disableAndroidBack style={styles.page} testID="modal-popup">
      <ModalBackdrop />
      <View pointerEvents="box-none" style={styles.area}>
        {body}
      </View>
    </PageContainer>
  );
});

/**
 * The picture starts 39 above the card's top edge, so 147.5 - 39 = 108.5 of it lies inside the
 * card. The card's top padding adds 8 to that, giving 116.5, which keeps the title clear of the
 * absolutely placed picture. Change either number here and the padding follows.
 */
const VERSION_PICTURE_HEIGHT = 147.5;
const VERSION_PICTURE_RISE = 39;

/**
 * The version card has a fixed height, and its notes area takes the space left by flex: 1, so long
 * notes scroll instead of pushing the update button out.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.backdrop },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { marginTop: getW(40) },
  closeIcon: { width: getW(32), height: getW(32) },
  // login card
  loginCard: {
    width: getW(280),
    borderRadius: getW(15),
    backgroundColor: color.surface,
    alignItems: 'center',
    paddingTop: getW(24),
    paddingBottom: getW(24),
    paddingHorizontal: getW(24),
  },
  loginPicture: { width: getW(162), height: getW(152) },
  loginText: { ...font({ color: color.textBody, fontSize: getW(20), fontWeight: '500' }), marginTop: getW(16) },
  loginButton: { alignSelf: 'stretch', marginTop: getW(24) },
  // version card
  versionCard: {
    width: getW(300),
    height: getW(367),
    borderRadius: getW(8),
    backgroundColor: color.surface,
    paddingTop: getW(VERSION_PICTURE_HEIGHT - VERSION_PICTURE_RISE + 8),
    paddingHorizontal: getW(24),
    paddingBottom: getW(20),
  },
  versionPicture: {
    position: 'absolute',
    left: 0,
    top: -getW(VERSION_PICTURE_RISE),
    width: getW(300),
    height: getW(VERSION_PICTURE_HEIGHT),
  },
  versionTitle: { ...font({ color: color.textTitle, fontSize: getW(18), fontWeight: 'bold' }), textAlign: 'center' },
  versionName: { ...font({ color: color.textFaint, fontSize: getW(12) }), textAlign: 'center', marginTop: getW(4) },
  versionHeading: { ...font({ fontSize: getW(14), fontWeight: 'bold' }), marginTop: getW(12) },
  versionDescArea: { flex: 1, marginTop: getW(6) },
  versionDesc: font({ color: color.textFaint, fontSize: getW(14), lineHeight: getW(22) }),
  updateButton: { marginTop: getW(12) },
  updateBody: { backgroundColor: color.action },
});
