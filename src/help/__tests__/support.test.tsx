/*
 * Checks the help centre's list of contact entries against both its data and its cards, then its
 * two kinds of press: a card leaves the route as it is, while the arrow returns to the screen
 * beneath.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { SUPPORT_ENTRIES } from '../supportEntries';
import Index from '../Support';

describe('help centre', () => {
  it('lists the three ways in order; a card opens nothing and the arrow goes back', () => {
    const { navigation } = renderScreen('Support', Index, { otherRoutes: ['Sidebar'] });
    // Puts Sidebar under Support, so the arrow has a route to go back to.
    act(() => navigation.reset({ index: 1, routes: [{ name: 'Sidebar' }, { name: 'Support' }] }));

    expect(screen.getByText('Pusat Bantuan')).toBeOnTheScreen();
    expect(SUPPORT_ENTRIES.map((entry) => [entry.title, entry.icon])).toEqual([
      ['FaQ', 'info'],
      ['Telepon', 'phone'],
      ['Chat Whatsapp', 'chat'],
    ]);
    // The pattern takes a single digit after "support-", and the matches come in the order drawn.
    const cards = screen.getAllByTestId(/^support-\d$/);
    expect(cards.map((card) => card.props.testID)).toEqual(['support-1', 'support-2', 'support-3']);
    expect(screen.getByText('Hubungi Customers Center Quenby melalui Chat Whatsapp.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Telepon'));
    expect(navigation.getCurrentRoute()?.name).toBe('Support');

    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Sidebar');
  });
});
