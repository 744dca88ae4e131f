import type { StyleProp, ViewStyle } from 'react-native';

/** Parameters of the PDF view. */
export interface PdfViewProps {
  /** The document's address. */
  uri: string;
  /** Its size and place. */
  style?: StyleProp<ViewStyle>;
  /** Told when the document does not load (a refused certificate among the causes). */
  onError?: (error: unknown) => void;
  testID?: string;
}
