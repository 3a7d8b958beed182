import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import Onboarding from '../OnboardingScreen';
import { nextSlide, SLIDES } from '../onboardingSlides';

// The pager as the screen sees it: every page drawn, its scrolls recorded, and the test says when
// a page has come to rest.
const mockPager = { scrollToPage: jest.fn(), onPageInView: (_index: number) => {} };
// Jest lifts this call above the imports, so the factory loads React and View itself. It may name
// `mockPager` because of the "mock" prefix, and reads it only when the fake renders, by which time
// it has been set.
jest.mock('../../platform/pager', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    Pager: forwardRef(function FakePager(props: any, ref: any) {
      // Stored on each render, so `settle` calls the screen's latest callback. Before a render it
      // is a no-op, so a screen must be rendered before settling.
      mockPager.onPageInView = props.onPageInView;
      useImperativeHandle(ref, () => ({ scrollToPage: mockPager.scrollToPage }));
      // With all pages drawn, a missing "Lanjutkan" means the screen left it out, not that its
      // page was off screen.
      return <View>{Array.from({ length: props.pageCount }, (_, index) => props.renderPage(index))}</View>;
    }),
  };
});

const settle = (index: number) => act(() => mockPager.onPageInView(index));
/**
 * The position of the current dot among all dots, or -1 when none is marked current.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^onboarding-dot(-current)?$/)
    .findIndex((dot) => dot.props.testID === 'onboarding-dot-current');

// The recorder is shared by the tests, so the count of two scrolls below depends on this clearing.
beforeEach(() => mockPager.scrollToPage.mockClear());

describe('onboarding slides', () => {
  it.each([
    [0, 1],
    [1, 2],
    // The last slide has nowhere further to go.
    [2, null],
  ])('the next button from slide %i goes to %p', (current, next) => {
    expect(nextSlide(current, SLIDES.length)).toBe(next);
  });

  it('are the three slides in order, the last description ending in a blank', () => {
    expect(SLIDES.map((slide) => slide.title)).toEqual(['Stock Opname', 'Attendance', 'Work Acitivity']);
    expect(SLIDES[2]!.description).toBe(
      'Menunjang kebutuhan aktifitas kegiatan pekerjaan karyawan (Sales & Non Sales) ',
    );
  });
});

describe('onboarding screen', () => {
  it('the next button scrolls one slide on; dots and button follow only the page that settled', () => {
    renderScreen('Introimage', Onboarding, { otherRoutes: ['Login'] });
    expect(currentDot()).toBe(0);

    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(mockPager.scrollToPage).toHaveBeenLastCalledWith(1);
    // Until the page settles, the first slide stays current.
    expect(currentDot()).toBe(0);

    settle(1);
    expect(currentDot()).toBe(1);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(mockPager.scrollToPage).toHaveBeenLastCalledWith(2);
    settle(2);

    expect(currentDot()).toBe(2);
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    expect(screen.getByText('Lanjutkan')).toBeOnTheScreen();
    // One scroll for each press: a page that settles asks for no scroll of its own.
    expect(mockPager.scrollToPage).toHaveBeenCalledTimes(2);
  });

  it('"Lanjutkan" shows only on the last slide; swiping back brings the next button back', () => {
    renderScreen('Introimage', Onboarding, { otherRoutes: ['Login'] });
    for (const index of [0, 1]) {
      settle(index);
      expect(screen.queryByText('Lanjutkan')).toBeNull();
      expect(screen.getByTestId('onboarding-next')).toBeOnTheScreen();
    }
    settle(2);
    expect(screen.getByText('Lanjutkan')).toBeOnTheScreen();
    // Stands for a swipe back: the pager reports page 1 without any button press.
    settle(1);
    expect(screen.queryByText('Lanjutkan')).toBeNull();
    expect(screen.getByTestId('onboarding-next')).toBeOnTheScreen();
    expect(currentDot()).toBe(1);
  });

  it('"Lanjutkan" opens the login with no params, on top of the onboarding', () => {
    const { navigation } = renderScreen('Introimage', Onboarding, { otherRoutes: ['Login'] });
    settle(2);
    fireEvent.press(screen.getByText('Lanjutkan'));

    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Login', params: undefined });
    // The onboarding stays beneath the login in the stack rather than being replaced.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['Introimage', 'Login']);
  });
});
