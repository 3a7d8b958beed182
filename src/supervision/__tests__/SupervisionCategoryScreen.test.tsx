/*
 * Checks the category chooser through its rendered buttons: which cards it offers, in what order,
 * and what a press passes on to the web form's route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import Addsupervisi from '../SupervisionCategoryScreen';

describe('supervision category chooser', () => {
  it('shows its bar and the two cards', () => {
    renderScreen('Addsupervisi', Addsupervisi, { params: { username: '2019030012' } });
    expect(screen.getByText('Supervisi')).toBeOnTheScreen();
    expect(screen.getByText('Pilih Kategori Supervisi')).toBeOnTheScreen();
    // The app bar's back action is a button too, so Kembali comes first. Comparing the whole array
    // also fails on an extra card or a changed order.
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual([
      'Kembali',
      'LAPANGAN',
      'GUDANG',
    ]);
  });

  it.each([
    ['LAPANGAN', 'lapangan'],
    ['GUDANG', 'gudang'],
  ])('"%s" opens the web form with kategori %j and the route’s employee', (label, kategori) => {
    // Supervisiweb has to be registered here, or the press would have no route to go to.
    const { navigation } = renderScreen('Addsupervisi', Addsupervisi, {
      params: { username: '2019030012' },
      otherRoutes: ['Supervisiweb'],
    });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.getCurrentRoute()?.name).toBe('Supervisiweb');
    expect(navigation.getCurrentRoute()?.params).toEqual({ username: '2019030012', kategori });
  });
});
