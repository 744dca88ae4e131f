import { StyleSheet } from 'react-native';

import { PageContainer } from '../../../components/PageContainer';
import type { ScreenProps } from '../../../navigation/types';
import { color } from '../../../utils/theme';

/** The camera page the album opens for videos: an empty black page. */
export function ModalCamera(_props: ScreenProps<'ModalCamera'>) {
  return <PageContainer navBarHidden hideBgColor style={styles.page} statusBarProps={{ barStyle: 'light-content' }} testID="modal-camera" />;
}

const styles = StyleSheet.create({ page: { backgroundColor: color.surfaceDark } });
