import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document's address. */
  url: string;
  /** Changes when the document is replaced (its date); a new version is fetched again. */
  version?: string;
  /** Pages in right-to-left order. */
  rightToLeft?: boolean;
  /** The document could not be fetched or read. */
  onError: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
