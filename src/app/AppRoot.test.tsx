import { render, screen } from '@testing-library/react-native';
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
  ['the Android app', '../ui/fonts', false],
  ['the web preview', '../ui/fonts.web', true],
])('%s draws the route tree in its first frame, without waiting for any font file', (_case, loader, fetches) => {
  mockFontLoader = loader;
  render(<Home />);
  // No await: the splash is there in the very first render.
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  // The Android app carries its fonts; the web preview fetches them beside the first screen.
  expect(jest.mocked(loadAsync).mock.calls.length > 0).toBe(fetches);
});
