/*
 * Shows a card that explains why a permission is wanted, with a button to go on and a link to
 * decline. The kind in the route parameters selects picture, title and reason from a fixed table.
 * Nothing is requested from the system here: each button closes the screen and passes on the
 * caller's callback, which decides what follows. The screen keeps no state, so reopening it starts
 * afresh.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { FormButton } from '../../../components/FormButton';
import { PageContainer } from '../../../components/PageContainer';
import type { ScreenProps } from '../../../navigation/types';
import { getW } from '../../../utils/screen';
import { color, font } from '../../../utils/theme';
import { ModalBackdrop } from '../common/ModalBackdrop';
import { useModalClose } from '../common/useModalClose';
import { ModalPermissionsType } from '../../../types/ModalPermissionsType';

/**
 * All fields are optional. Without a callback the matching button still closes the screen.
 */
export interface ModalPermissionsParams {
  /** Which permission is explained. */
  type?: ModalPermissionsType;
  /** Called after "马上开启" has closed the explainer. */
  onConfirm?: () => void;
  /** Called after "暂不开启" has closed the explainer. */
  onCancel?: () => void;
}

/** The card of each kind: picture, title and reason. */
export const permissionCards: Record<ModalPermissionsType, { picture: ImageSourcePropType; title: string; reason: string }> = {
  [ModalPermissionsType.camera]: {
    picture: require('../../../assets/images/icon/ic_camera_multicolor.png'),
    title: '开启相机访问',
    reason: '开启相机访问用于拍摄照片、录制短视频人脸验证等场景',
  },
  [ModalPermissionsType.storage]: {
    picture: require('../../../assets/images/icon/ic_storage_multicolor.png'),
    title: '开启存储权限',
    reason: '开启存储权限用于访问和存储课外话动、校外活动等使用场景下的照片、媒体内容和文件',
  },
  [ModalPermissionsType.microphone]: {
    picture: require('../../../assets/images/icon/ic_microphone_multicolor.png'),
    title: '开启麦克风访问',
    reason: '开启麦克风访问用于录制音频等场景',
  },
};

/**
 * The app's own explanation of a permission, shown before the system asks.
 * It is left only through its two buttons: the back key and the backdrop do nothing.
 */
export function ModalPermissions({ navigation, route }: ScreenProps<'ModalPermissions'>) {
  // The empty object lets the screen open without any parameters, since destructuring undefined
  // would throw.
  const { type, onConfirm, onCancel } = route.params ?? {};
  const close = useModalClose(navigation);
  // The test is against undefined, not for truthiness, so a kind whose value is 0 still finds its
  // card. A missing or unknown kind gives undefined: the picture is left out and both texts are
  // empty, but the two buttons still work, so the user is not locked in.
  const card = type !== undefined ? permissionCards[type] : undefined;
  return (
    <PageContainer navBarHidden hideBgColor disableAndroidBack style={styles.page} testID="modal-permissions">
      <ModalBackdrop />
      <View pointerEvents="box-none" style={styles.area}>
        <View style={styles.card}>
          {card ? <Image source={card.picture} style={styles.picture} testID="modal-permissions-picture" /> : null}
          <Text style={styles.title}>{card?.title}</Text>
          <Text style={styles.reason}>{card?.reason}</Text>
          <FormButton
            testID="modal-permissions-confirm"
            text="马上开启"
            linear
            onPress={() => close(onConfirm)}
            style={styles.confirm}
          />
          <TouchableOpacity
            testID="modal-permissions-cancel"
            accessibilityRole="button"
            onPress={() => close(onCancel)}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>暂不开启</Text>
          </TouchableOpacity>
        </View>
      </View>
    </PageContainer>
  );
}

/**
 * The card centres its children, which would shrink them to their content; `alignSelf: 'stretch'`
 * gives the confirm button and the cancel link the full inner width, 288 less twice 20, so 248.
 * The link's vertical padding of 12 enlarges its touch area and adds to the card's bottom padding
 * of 12, so the space below its text is 24, the same as above the picture.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.backdrop },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: getW(288),
    borderRadius: getW(12),
    backgroundColor: color.surface,
    alignItems: 'center',
    paddingTop: getW(24),
    paddingBottom: getW(12),
    paddingHorizontal: getW(20),
  },
  picture: { width: getW(120), height: getW(120) },
  title: { ...font({ fontSize: getW(18), fontWeight: 'bold' }), marginTop: getW(16), textAlign: 'center' },
  reason: {
    ...font({ color: color.textBody, fontSize: getW(14), lineHeight: getW(22) }),
    marginTop: getW(10),
    textAlign: 'center',
  },
  confirm: { alignSelf: 'stretch', marginTop: getW(24) },
  cancel: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: getW(12), marginTop: getW(4) },
  cancelText: font({ color: color.textFaint, fontSize: getW(16) }),
});
