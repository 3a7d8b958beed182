import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A text a page posted, with the address of the page that posted it. */
export type PageMessage = {
  text: string;
  /** The page's address when it posted. */
  url: string;
  /** The origin of that address ("" when it is not a web address). */
  origin: string;
};

export type WebPageProps = {
  /** An http or https address; anything else loads nothing. */
  url: string;
  /**
   * Shown while the page loads, as given (the element places itself: laid over the page or beside
   * it). Without one the page shows while it loads.
   */
  loading?: ReactElement;
  /**
   * Page scripts and DOM storage switched on. Off leaves both at the web view's defaults.
   * @default true
   */
  scripts?: boolean;
  /** Page messages, each with its sender; without a handler the page's messages go nowhere. */
  onMessage?: (message: PageMessage) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebPageHandle = {
  /** Loads the page again, showing the loading element until it has loaded. */
  reload(): void;
};
