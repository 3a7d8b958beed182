/*
 * Checks the stub through `renderScreen`: pushed over another route it shows its route's name and
 * a working back arrow, and as the first entry it shows no arrow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../renderScreen';
import StubScreen from '../StubScreen';

describe('stub screen of tests', () => {
  it('names its route and its back arrow closes it', () => {
    const { navigation } = renderScreen('Kunjungan', StubScreen, { otherRoutes: ['Cuti_add'] });
    act(() => navigation.navigate('Cuti_add'));
    expect(screen.getByText('Cuti_add')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Kunjungan');
  });

  it('as the first screen it has no back arrow', () => {
    renderScreen('SplashScreen', StubScreen);
    expect(screen.getByText('SplashScreen')).toBeOnTheScreen();
    // `queryByRole` gives null where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  });
});
