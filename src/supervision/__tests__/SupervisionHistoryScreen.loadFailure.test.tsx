import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { replyFaults } from '../../testing/loadFaults';
import { withSignedInStandin } from '../../testing/signedInStandin';
import { NO_CONNECTION_TEXT } from '../../ui/loadFailure';
import { LIST, openHistory as open, USER } from './supervision.fixture';

// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withSignedInStandin({ user: USER });
const FAILED = 'Riwayat supervisi tidak dapat dimuat. Silahkan coba lagi.';

const FAULTS = replyFaults(FAILED, NO_CONNECTION_TEXT);

const cards = () => screen.queryAllByTestId('supervision-history-card');

describe('older supervision list', () => {
  it.each(FAULTS)('(%s) on the first load: the notice, no cards; "Coba Lagi" brings them', async (_k, fault, text) => {
    // The fault is set before the screen opens, because opening already sends the first request.
    // times: 1 leaves a good reply for the retry.
    await standin.client.override('GET', LIST, { ...fault, times: 1 });
    open();
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryByTestId('load-notice')).toBeNull();
  });

  it.each(FAULTS)('(%s) on a reload keeps the cards without a word', async (_k, fault) => {
    const { navigation } = open();
    await waitFor(() => expect(cards()).toHaveLength(3), { timeout: 5000 });

    await standin.client.override('GET', LIST, { ...fault, times: 1 });
    fireEvent.press(cards()[0]!);
    act(() => navigation.goBack());
    // The first load and the return make two requests. The title is awaited next because the
    // loading view stands in for the page, cards included, until the reload ends.
    await waitFor(async () => expect(await standin.client.requestsTo(LIST)).toHaveLength(2));
    await screen.findByText('Riwayat Supervisi', {}, { timeout: 5000 });
    expect(cards()).toHaveLength(3);
    expect(screen.queryByTestId('load-notice')).toBeNull();
  });
});
