import type { StyleProp, ViewStyle } from 'react-native';

export type DrawingSurfaceProps = {
  /** After every finished stroke: the whole drawing so far, as "data:image/png;base64,...". */
  onStroke: (dataUrl: string) => void;
  onError: (error: unknown) => void;
  /** Its size and ground colour; the pen is black. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
