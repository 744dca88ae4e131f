import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

const frameStyle: CSSProperties = { width: '100%', height: '100%', border: 0 };

/** The browser shows the document in a frame, with its own PDF viewer. */
export function PdfView({ uri, style, onError, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <iframe title="pdf" src={uri} style={frameStyle} onError={(event) => onError?.(event)} />
    </View>
  );
}

export type { PdfViewProps } from './types';
