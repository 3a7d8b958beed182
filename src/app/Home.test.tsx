import { render, screen } from '@testing-library/react-native';

import Home from './Home';

it('shows the route tree with the splash route first and no header', async () => {
  render(<Home />);
  expect(await screen.findByText('SplashScreen')).toBeOnTheScreen();
  expect(screen.queryByRole('header')).toBeNull();
});
