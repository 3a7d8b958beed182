/*
 * Draws page contents lazily inside the native pager and reports the page that has come to rest.
 * Scroll events with an offset mark both visible pages as reached, while events without one, and
 * the idle state, go through settle, which records the page and calls onPageInView. Refs hold the
 * positions, so updating them causes no render; only the reached set does.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView, {
  type PagerViewOnPageScrollEvent,
  type PageScrollStateChangedNativeEvent,
  type PagerViewOnPageSelectedEvent,
} from 'react-native-pager-view';

import { pagesBetween, useReachedPages } from './pager.shared';
import type { PagerHandle, PagerProps } from './pager.types';

export type { PagerHandle, PagerProps } from './pager.types';

/** A horizontal pager that snaps page by page, on the platform's own pager view. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { pageCount, pageWidth, renderPage, onPageInView, style, testID },
  ref,
) {
  const view = useRef<PagerView>(null);
  // Last page at rest, the starting point for scrollToPage; selected may run ahead of it while the
  // pager is still moving.
  const shown = useRef(0);
  const selected = useRef(0);
  const [reached, reach] = useReachedPages();

  useImperativeHandle(
    ref,
    () => ({
      scrollToPage: (index: number) => {
        // Draws the target and all pages passed on the way before the animation starts: from page
        // 0 to 3, pages 0, 1, 2 and 3.
        reach(...pagesBetween(shown.current, index));
        view.current?.setPage(index);
      },
    }),
    [reach],
  );

  const settle = useCallback(
    (index: number) => {
      shown.current = index;
      onPageInView(index);
    },
    [onPageInView],
  );

  const handleScroll = useCallback(
    ({ nativeEvent: { position, offset } }: PagerViewOnPageScrollEvent) => {
      // Position 2 with offset 0.4 shows parts of pages 2 and 3, so both are drawn and nothing is
      // reported.
      if (offset > 0) {
        reach(position, position + 1);
        return;
      }
      settle(position);
    },
    [reach, settle],
  );
  const handleSelected = useCallback((event: PagerViewOnPageSelectedEvent) => {
    selected.current = event.nativeEvent.position;
  }, []);
  const handleState = useCallback(
    (event: PageScrollStateChangedNativeEvent) => {
      // Rest can be reported here and by a zero-offset scroll event, so onPageInView may get the
      // same index twice.
      if (event.nativeEvent.pageScrollState === 'idle') settle(selected.current);
    },
    [settle],
  );

  return (
    <PagerView
      ref={view}
      style={[{ width: pageWidth }, styles.pager, style]}
      initialPage={0}
      onPageScroll={handleScroll}
      onPageSelected={handleSelected}
      onPageScrollStateChanged={handleState}
      testID={testID}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={{ width: pageWidth }} collapsable={false}>
          {reached.has(index) ? renderPage(index) : null}
        </View>
      ))}
    </PagerView>
  );
});

const styles = StyleSheet.create({ pager: { flex: 1 } });
