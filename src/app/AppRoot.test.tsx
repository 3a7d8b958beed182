import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import Home from './AppRoot';
import { runStartup } from './startup';

// Font files that never arrive.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => new Promise(() => undefined)),
}));
// The font loader of the platform under test: the Android app's or the web preview's.
let mockFontLoader = '../ui/fonts';
jest.mock('../ui/fonts', () => ({ loadAppFonts: () => jest.requireActual(mockFontLoader).loadAppFonts() }));
jest.mock('./startup', () => ({ runStartup: jest.fn(() => Promise.resolve()) }));
jest.mock('../session/splashFlow', () => ({
  ...jest.requireActual('../session/splashFlow'),
  runSplashFlow: jest.fn(() => Promise.resolve()),
}));

beforeEach(() => {
  mockFontLoader = '../ui/fonts';
  jest.mocked(loadAsync).mockClear();
  jest.mocked(runStartup).mockClear();
});

it('shows the route tree with the splash first and runs the start-up once', async () => {
  render(<Home />);
  expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('tab-Beranda')).toBeNull();
  expect(runStartup).toHaveBeenCalledTimes(1);
});

it.each([
  ['the Android app', '../ui/fonts', 0],
  ['the web preview', '../ui/fonts.web', 1],
])('%s draws the route tree in its first frame, and asks for the fonts only after it', (_case, loader, fetches) => {
  mockFontLoader = loader;
  const { unmount } = render(<Home />);
  // No await: the splash is there in the very first render, and no font file is asked for yet.
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  expect(loadAsync).not.toHaveBeenCalled();
  // The Android app carries its fonts; the web preview fetches them once the splash's picture is in.
  fireEvent(screen.getByTestId('splash-picture'), 'loadEnd');
  expect(loadAsync).toHaveBeenCalledTimes(fetches);
  // Once only: neither the picture again nor the splash going asks a second time.
  fireEvent(screen.getByTestId('splash-picture'), 'loadEnd');
  unmount();
  expect(loadAsync).toHaveBeenCalledTimes(fetches);
});

it('the web preview asks for the fonts when the splash goes before its picture is in', () => {
  mockFontLoader = '../ui/fonts.web';
  const { unmount } = render(<Home />);
  expect(loadAsync).not.toHaveBeenCalled();
  unmount();
  expect(loadAsync).toHaveBeenCalledTimes(1);
});
