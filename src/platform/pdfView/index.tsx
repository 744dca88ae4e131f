import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

/**
 * The phone's PDF view: it keeps a cached copy of the document and refuses a
 * server whose certificate does not verify (the library trusts any unless told).
 * A document that does not load leaves the view empty and goes to `onError`.
 */
export function PdfView({ uri, style, onError, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        style={styles.fill}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export type { PdfViewProps } from './types';
