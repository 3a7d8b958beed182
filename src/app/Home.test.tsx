/*
 * Mounts Home with its start-up sequence and splash flow stubbed, and checks that the splash comes
 * first and that start-up runs once.
 */
import { render, screen } from '@testing-library/react-native';

import Home from './Home';
import { runStartup } from './startup';

jest.mock('./startup', () => ({ runStartup: jest.fn(() => Promise.resolve()) }));
jest.mock('../session/splashFlow', () => ({
  ...jest.requireActual('../session/splashFlow'),
  runSplashFlow: jest.fn(() => Promise.resolve()),
}));

it('shows the route tree with the splash first and runs the start-up once', async () => {
  render(<Home />);
  // Waited for, because Home renders null until its fonts have loaded or failed.
  expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('tab-Beranda')).toBeNull();
  expect(runStartup).toHaveBeenCalledTimes(1);
});
