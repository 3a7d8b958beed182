import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { pagesBetween, useReachedPages } from './pager.shared';
import type { PagerHandle, PagerProps } from './pager.types';

export type { PagerHandle, PagerProps } from './pager.types';

// The browser may leave a snapped scroll a fraction of a pixel off the page's edge.
const EDGE = 1;

/**
 * Which page fills the pager at a scroll position: the page whose left edge is there, or none
 * while the view is between two pages. Also the pages any part of which is in view.
 */
export function pagesAt(x: number, pageWidth: number, pageCount: number): { whole: number | null; seen: number[] } {
  const last = pageCount - 1;
  const at = Math.min(Math.max(x / pageWidth, 0), last);
  const nearest = Math.round(at);
  const whole = Math.abs(x - nearest * pageWidth) <= EDGE ? nearest : null;
  const seen = whole !== null ? [whole] : pagesBetween(Math.floor(at), Math.min(Math.ceil(at), last));
  return { whole, seen };
}

/** The web preview's pager: a horizontal scroll view that snaps to each page. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { pageCount, pageWidth, renderPage, onPageInView, style, testID },
  ref,
) {
  const view = useRef<ScrollView>(null);
  const shown = useRef(0);
  const [reached, reach] = useReachedPages();

  useImperativeHandle(
    ref,
    () => ({
      scrollToPage: (index: number) => {
        reach(...pagesBetween(shown.current, index));
        view.current?.scrollTo({ x: index * pageWidth, y: 0, animated: true });
      },
    }),
    [pageWidth, reach],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { whole, seen } = pagesAt(event.nativeEvent.contentOffset.x, pageWidth, pageCount);
      reach(...seen);
      if (whole === null) return;
      shown.current = whole;
      onPageInView(whole);
    },
    [pageWidth, pageCount, reach, onPageInView],
  );

  return (
    <ScrollView
      ref={view}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      style={[{ width: pageWidth, flexGrow: 0 }, style]}
      testID={testID}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={{ width: pageWidth }}>
          {reached.has(index) ? renderPage(index) : null}
        </View>
      ))}
    </ScrollView>
  );
});
