import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PagerProps = {
  pageCount: number;
  /** Every page is this wide; the pager is one page wide. */
  pageWidth: number;
  /** Draws a page; a page is drawn the first time it comes into view (the first at once). */
  renderPage: (index: number) => ReactElement;
  /**
   * The page that fills the whole pager, each time one comes to rest there (after a swipe or a
   * scroll). Half-way through a swipe no page is whole in view and nothing is reported.
   */
  onPageInView: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PagerHandle = {
  /** Scrolls, with animation, to the page. */
  scrollToPage(index: number): void;
};
