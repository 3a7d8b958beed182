import type { StyleProp, ViewStyle } from 'react-native';

export type InlinePageProps = {
  /** The page the app built: a whole HTML document. */
  html: string;
  /**
   * The address the page is shown as coming from on the device (its origin and the referrer of
   * what it loads). The web preview shows the page with an origin of its own instead.
   */
  baseUrl: string;
  /** Texts the page posts; without a handler they go nowhere. */
  onMessage?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
