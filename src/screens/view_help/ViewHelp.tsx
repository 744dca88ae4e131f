import { StyleSheet } from 'react-native';

import { PageContainer } from '../../components/PageContainer';
import type { ScreenProps } from '../../navigation/types';
import { PdfView } from '../../platform/pdfView';
import { LogUtil } from '../../utils/LogUtil';
import { HEIGHT, WIDTH } from '../../utils/screen';

/** Route parameters of `ViewHelp`. */
export interface ViewHelpParams {
  /** The address of a PDF document. */
  uri: string;
  /** The bar's title. */
  title: string;
}

/** A PDF document, as wide and as high as the window. */
export function ViewHelp({ navigation, route }: ScreenProps<'ViewHelp'>) {
  const { uri, title } = route.params ?? {};
  return (
    <PageContainer navBarProps={{ navigation, title }} testID="view-help">
      <PdfView
        uri={uri ?? ''}
        style={styles.pdf}
        onError={(error) => LogUtil.debug('PDF 加载失败: ', error)}
        testID="view-help-pdf"
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  pdf: { width: WIDTH, height: HEIGHT },
});
