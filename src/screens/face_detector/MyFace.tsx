/*
 * Shows the stored face photo and leads to a new capture. The button opens the permission dialog
 * with the camera type, and the dialog's confirmation goes on to `FaceDetector`. The new photo
 * comes back through `rootStore`, not through navigation parameters.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomImage } from '../../components/custom_image/CustomImage';
import { FormButton } from '../../components/FormButton';
import { PageContainer } from '../../components/PageContainer';
import { navigateTo, pushRoute } from '../../navigation/navigate';
import type { ScreenProps } from '../../navigation/types';
import { rootStore } from '../../store/RootStore';
import { getImgUrl } from '../../utils/mediaAddress';
import { getW } from '../../utils/screen';
import { color } from '../../utils/theme';
import { ModalPermissionsType } from '../../types/ModalPermissionsType';

/** The face photo page takes no parameters. */
export type MyFaceParams = undefined;

/** "人脸识别信息": the student's face photo and the way to a new one. */
export const MyFace = observer(function MyFace({ navigation }: ScreenProps<'MyFace'>) {
  // Read inside the observer, so the page redraws with the new photo once the capture has written
  // it to the store.
  const faceUrl = rootStore.personalInfo.faceUrl;
  const again = () =>
    pushRoute(navigation, 'ModalPermissions', {
      type: ModalPermissionsType.camera,
      // Handed to the dialog as a parameter: the camera page opens after the student confirms, not
      // on the press itself.
      onConfirm: () => navigateTo(navigation, 'FaceDetector'),
    });
  return (
    <PageContainer navBarProps={{ navigation, title: '人脸识别信息' }} style={styles.page} testID="my-face">
      <View style={styles.body}>
        <CustomImage source={{ uri: faceUrl ? getImgUrl(faceUrl) : '' }} style={styles.picture} testID="my-face-picture" />
        <FormButton text="重新录入" linear onPress={again} style={styles.button} testID="my-face-again" />
      </View>
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  page: { backgroundColor: color.pageBackground },
  body: { alignItems: 'center', paddingTop: getW(30) },
  picture: { width: getW(350), height: getW(350) },
  button: { width: getW(350), marginTop: getW(30) },
});
