import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { LogUtil } from '../../utils/LogUtil';
import type { PdfViewProps } from './types';

/**
 * The phone's PDF view: it keeps a cached copy of the document and refuses a
 * server whose certificate does not verify (the library trusts any unless told).
 * A document that does not load leaves the view empty.
 */
export function PdfView({ uri, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        style={styles.fill}
        onError={(error) => LogUtil.debug('PDF 加载失败: ', error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type { PdfViewProps } from './types';
