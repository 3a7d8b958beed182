import type { StyleProp, ViewStyle } from 'react-native';

/** "denied": the camera may not be used; the screen says why. */
export type ScannerAccess = 'granted' | 'denied';

export type CodeScannerProps = {
  /** The camera's torch is lit. */
  torch: boolean;
  /** Each code read, as its text; the scanner stays armed and reports every read. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** QR codes and the usual one-dimensional codes of product labels. */
export const SCANNED_CODE_TYPES = [
  'qr',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
] as const;
