/*
 * Holds the web and device pagers to the same behaviour: a page is drawn once it comes into view
 * and reported once it is at rest. The web pager works from the scroll position through `pagesAt`;
 * the device pager works from the native pager's events, which the tests fire on a replacement
 * view. Both take scrollToPage through a ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { Pager as DevicePager, type PagerHandle } from '../pager';
import { Pager as WebPager, pagesAt } from '../pager.web';

const mockSetPage = jest.fn();
// The replacement is a class because the pager calls setPage on its ref, which needs an instance.
// Its props go on to a plain View, where the tests find the event handlers.
jest.mock('react-native-pager-view', () => {
  const { Component } = require('react');
  const { View } = require('react-native');
  class PagerView extends Component<any> {
    setPage = mockSetPage;
    render() {
      return <View {...this.props} testID="native-pager" />;
    }
  }
  return { __esModule: true, default: PagerView };
});

const WIDTH = 400;
const renderPage = (index: number) => <Text>{`halaman ${index}`}</Text>;
/**
 * Lists the pages that are really rendered, in tree order, so a page not yet drawn is simply
 * missing.
 */
const drawn = () => screen.queryAllByText(/^halaman /).map((page) => page.props.children as string);

beforeEach(() => mockSetPage.mockClear());

describe('the web pager’s view of a scroll position', () => {
  // Scroll positions can be fractional, so 399.2 and 800.6 still count as pages 1 and 2 at rest,
  // with no sliver of a neighbour seen. 650 / 400 is 1.625, which shows pages 1 and 2. Past the
  // ends the list stays within 0 to 2, so 830 does not ask for a fourth page.
  it.each([
    [0, 0, [0]],
    [400, 1, [1]],
    [800.6, 2, [2]],
    [399.2, 1, [1]],
    // Half-way through a swipe no page is whole in view.
    [200, null, [0, 1]],
    [650, null, [1, 2]],
    // The browser's overscroll past either end.
    [-30, null, [0]],
    [830, null, [2]],
  ])('at x %p the whole page is %p and the pages seen %p', (x, whole, seen) => {
    expect(pagesAt(x, WIDTH, 3)).toEqual({ whole, seen });
  });
});

describe('web pager', () => {
  const scroll = (x: number) =>
    fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });

  it('reports a page only once it fills the pager, and draws pages as they come into view', () => {
    const inView = jest.fn();
    render(<WebPager pageCount={3} pageWidth={WIDTH} renderPage={renderPage} onPageInView={inView} testID="pager" />);
    expect(drawn()).toEqual(['halaman 0']);

    scroll(180);
    expect(inView).not.toHaveBeenCalled();
    // At 180 of 400 pixels page 1 is partly visible, so it must be drawn although nothing is
    // reported yet.
    expect(drawn()).toEqual(['halaman 0', 'halaman 1']);

    scroll(400);
    expect(inView).toHaveBeenLastCalledWith(1);
    // Page 0 has left the view but stays drawn.
    expect(drawn()).toEqual(['halaman 0', 'halaman 1']);
  });

  it('scrolls to a page with animation, drawing the pages on the way', () => {
    const pager = createRef<PagerHandle>();
    render(<WebPager ref={pager} pageCount={3} pageWidth={WIDTH} renderPage={renderPage} onPageInView={jest.fn()} />);
    const view = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };

    act(() => pager.current!.scrollToPage(2));
    // Page 2 starts at 2 × 400 = 800.
    expect(view.scrollTo).toHaveBeenCalledWith({ x: 800, y: 0, animated: true });
    // No scroll event has been fired, so the call itself must draw the target and the page
    // between; otherwise the animation would pass over blanks.
    expect(drawn()).toEqual(['halaman 0', 'halaman 1', 'halaman 2']);
  });
});

describe('device pager', () => {
  const host = () => screen.getByTestId('native-pager');

  it('reports the page at rest and draws the next one once it starts to show', () => {
    const inView = jest.fn();
    render(<DevicePager pageCount={3} pageWidth={WIDTH} renderPage={renderPage} onPageInView={inView} />);
    expect(drawn()).toEqual(['halaman 0']);

    // An offset of 0.4 means page 1 already shows by four tenths.
    act(() => host().props.onPageScroll({ nativeEvent: { position: 0, offset: 0.4 } }));
    expect(inView).not.toHaveBeenCalled();
    expect(drawn()).toEqual(['halaman 0', 'halaman 1']);

    // Selection can come while the pager is still moving, so it is not reported; the scroll event
    // with offset 0 marks the rest.
    act(() => host().props.onPageSelected({ nativeEvent: { position: 1 } }));
    expect(inView).not.toHaveBeenCalled();
    act(() => host().props.onPageScroll({ nativeEvent: { position: 1, offset: 0 } }));
    expect(inView).toHaveBeenLastCalledWith(1);
  });

  it('reports the selected page when the pager comes to rest', () => {
    const inView = jest.fn();
    render(<DevicePager pageCount={3} pageWidth={WIDTH} renderPage={renderPage} onPageInView={inView} />);
    // No scroll event comes in this test, so the selected position has to be remembered until the
    // state turns idle. 'settling' is still movement.
    act(() => host().props.onPageSelected({ nativeEvent: { position: 2 } }));
    act(() => host().props.onPageScrollStateChanged({ nativeEvent: { pageScrollState: 'settling' } }));
    expect(inView).not.toHaveBeenCalled();
    act(() => host().props.onPageScrollStateChanged({ nativeEvent: { pageScrollState: 'idle' } }));
    expect(inView).toHaveBeenLastCalledWith(2);
  });

  it('scrolls to a page through the pager view, drawing the pages on the way', () => {
    const pager = createRef<PagerHandle>();
    render(
      <DevicePager ref={pager} pageCount={3} pageWidth={WIDTH} renderPage={renderPage} onPageInView={jest.fn()} />,
    );
    act(() => pager.current!.scrollToPage(2));
    // The native pager takes a page index, where the web one needs pixels.
    expect(mockSetPage).toHaveBeenCalledWith(2);
    expect(drawn()).toEqual(['halaman 0', 'halaman 1', 'halaman 2']);
  });
});
