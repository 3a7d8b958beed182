import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withSignedInStandin } from '../../testing/signedInStandin';
import { LIST, openHistory as open } from './supervision.fixture';

// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The older list takes the employee from its route param, not from `user`.
const standin = withSignedInStandin({ user: '2020110045' });

/**
 * Gives the texts of each card in drawing order, title first, then label and value in turn. A text
 * whose children are not one plain string is dropped, so a label built from several parts would
 * vanish from the result.
 */
const cardTexts = () =>
  screen.queryAllByTestId('supervision-history-card').map((card) =>
    within(card)
      .getAllByText(/.*/)
      .map((node) => node.props.children)
      // The chevron is an icon font's text.
      .filter((text) => typeof text === 'string'),
  );

describe('older supervision list', () => {
  it('shows the animation, then one card per report of the route param employee', async () => {
    open();
    expect(screen.getByTestId('supervision-history-loading')).toBeOnTheScreen();
    await screen.findByText('Riwayat Supervisi', {}, { timeout: 5000 });

    // LIST holds the route param's employee, so this comparison fails if the signed-in user is
    // asked for instead, or if opening sends more than one request.
    expect((await standin.client.log()).map((entry) => entry.path)).toEqual([LIST]);
    expect(cardTexts()[0]).toEqual([
      'Gudang Distribusi Margomulyo',
      'Tanggal',
      '2026-12-18 14:05:32',
      'Alamat',
      'Jl. Margomulyo Indah Blok C-12, Surabaya',
      'Pemilik / Pengawas',
      'Hendra Wijaya',
    ]);
    expect(cardTexts()).toHaveLength(3);
  });

  it('a card opens the report page with the record id only', async () => {
    const { navigation } = open();
    await screen.findByText('Riwayat Supervisi', {}, { timeout: 5000 });
    fireEvent.press(screen.getAllByTestId('supervision-history-card')[2]!);
    expect(navigation.getCurrentRoute()?.name).toBe('Supervisi_details');
    // The third card's id arrives as text. An added username would fail the comparison.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id_supervisi: '79' });
  });

  it('loads again on every return; a failed reload keeps the cards', async () => {
    const { navigation } = open();
    await screen.findByText('Riwayat Supervisi', {}, { timeout: 5000 });
    // Without times the fault is not limited to one request, so it still holds when the return
    // reloads the list.
    await standin.client.override('GET', LIST, { drop: true });

    fireEvent.press(screen.getAllByTestId('supervision-history-card')[0]!);
    act(() => navigation.goBack());

    await waitFor(async () => expect(await standin.client.requestsTo(LIST)).toHaveLength(2));
    await screen.findByText('Riwayat Supervisi', {}, { timeout: 5000 });
    // These are the three cards of the first load: the failed reload replaced neither them nor the
    // page with a notice.
    expect(cardTexts()).toHaveLength(3);
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  it('a failed first load ends the animation and offers "Coba Lagi"', async () => {
    // Only the first request is dropped, so pressing the retry button below gets the normal three
    // reports.
    await standin.client.override('GET', LIST, { drop: true, times: 1 });
    open();
    expect(await screen.findByText('Coba Lagi', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('supervision-history-loading')).toBeNull();

    fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() => expect(cardTexts()).toHaveLength(3));
  });
});
