import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import MaterialIcons from '../../ui/iconSets/MaterialIcons';
import Index from '../HelpCentreScreen';

describe('help centre', () => {
  it('lists the three ways in order; a card opens nothing and the arrow goes back', () => {
    const { navigation } = renderScreen('Support', Index, { otherRoutes: ['Sidebar'] });
    act(() => navigation.reset({ index: 1, routes: [{ name: 'Sidebar' }, { name: 'Support' }] }));

    expect(screen.getByText('Pusat Bantuan')).toBeOnTheScreen();
    const cards = screen.getAllByTestId(/^support-\d$/);
    const shown = (card: (typeof cards)[number]) => [
      within(card).getAllByText(/./)[0]!.props.children,
      within(card).UNSAFE_getByType(MaterialIcons).props.name,
    ];
    expect(cards.map(shown)).toEqual([
      ['FaQ', 'info'],
      ['Telepon', 'phone'],
      ['Chat Whatsapp', 'chat'],
    ]);
    expect(cards.map((card) => card.props.testID)).toEqual(['support-1', 'support-2', 'support-3']);
    expect(screen.getByText('Hubungi Customers Center Quenby melalui Chat Whatsapp.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Telepon'));
    expect(navigation.getCurrentRoute()?.name).toBe('Support');

    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Sidebar');
  });
});
