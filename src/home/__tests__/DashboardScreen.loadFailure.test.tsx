import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCurrentUser } from '../../session/currentUser';
import { loadFaults } from '../../testing/loadFaults';
import { renderScreen } from '../../testing/renderScreen';
import Inventory from '../DashboardScreen';
import { NIK, PROFILE, VALIDATE, withDashboard } from './dashboard.fixture';

// Jest lifts this call above the imports, so the factory fetches `Text` itself instead of using an
// imported one. The page's address is drawn as text, so tests can read it and no chart page is
// requested.
jest.mock('../../platform/webView', () => {
  const { Text } = jest.requireActual('react-native');
  return { WebPage: ({ url }: { url: string }) => <Text testID="chart-url">{url}</Text> };
});

const { standin, alert } = withDashboard();
const FAILED = 'Data profil tidak dapat dimuat. Silahkan coba lagi.';

/**
 * Each row gives the case name, the override's fields and the text the notice must contain.
 */
const FAULTS = loadFaults(FAILED);

describe('a failed first profile load', () => {
  it.each(FAULTS)('%s: the notice stands where the name would, the rest stays usable', async (_case, fault, text) => {
    await standin.client.override('GET', PROFILE, { ...fault, times: 1 });
    const { navigation } = renderScreen('Beranda', Inventory, { otherRoutes: ['Kunjungan'] });

    const notice = await screen.findByTestId('dashboard-profile-failed');
    expect(notice).toHaveTextContent(text, { exact: false });
    expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeOnTheScreen();
    // The chart and the menu show as after a good load; only the three profile lines are missing.
    expect(screen.getByTestId('chart-url')).toHaveTextContent(`${standin.url}/api/service/attach/chart/${NIK}`);
    expect(screen.getByText('Pemberitahuan')).toBeOnTheScreen();
    // Both forms of the second line are ruled out, as either could appear depending on the
    // profile.
    expect(screen.queryByText(`Sales - ${NIK}`)).toBeNull();
    expect(screen.queryByText(`Office - ${NIK}`)).toBeNull();
    // `user` is set even though the load failed, while `nama` and `rule` keep values that are not
    // from the profile.
    expect(getCurrentUser()).toMatchObject({ user: NIK, nama: 'Sebelumnya', rule: 'Lama' });
    // Validation comes after the profile, so a failed profile must stop the sequence before it.
    expect(await standin.client.requestsTo(VALIDATE)).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Kunjungan' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Kunjungan');
  });

  it('"Coba Lagi" runs the sequence again and shows the employee', async () => {
    // An empty object counts as a failure too: it holds no profile.
    await standin.client.override('GET', PROFILE, { body: {}, times: 1 });
    renderScreen('Beranda', Inventory);
    await screen.findByTestId('dashboard-profile-failed');

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));

    expect(await screen.findByText('Budi Santoso')).toBeOnTheScreen();
    expect(screen.getByText(`Sales - ${NIK}`)).toBeOnTheScreen();
    expect(screen.getByText('Cabang Surabaya')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-profile-failed')).toBeNull();
    expect(getCurrentUser()).toMatchObject({ nama: 'Budi Santoso', rule: 'Salesman' });
    // The exact order matters: the failed profile request, the retried one, then validation once.
    expect((await standin.client.log()).map((r) => r.path)).toEqual([PROFILE, PROFILE, VALIDATE]);
  });

  it('a reply that holds the profile is shown whatever its HTTP status', async () => {
    // `sales: 0` is what makes the second line read "Office" and not "Sales".
    await standin.client.override('GET', PROFILE, {
      status: 500,
      body: { sales: 0, nama: 'Sari Dewi', penempatan_keterangan: 'Kantor Pusat', ruler: 'Admin' },
    });
    renderScreen('Beranda', Inventory);
    expect(await screen.findByText('Sari Dewi')).toBeOnTheScreen();
    expect(screen.getByText(`Office - ${NIK}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-profile-failed')).toBeNull();
  });
});

describe('"Coba Lagi" that fails again', () => {
  // The dashboard loads once per mount, so a retry from the notice is the only second load: with
  // nothing shown yet it is still a first load, and its failure says so again.
  it.each(FAULTS)('%s shows the notice again, and the next try shows the employee', async (_case, fault, text) => {
    // Two faults cover the first load and the first retry; the third request succeeds.
    await standin.client.override('GET', PROFILE, { ...fault, times: 2 });
    renderScreen('Beranda', Inventory);
    await screen.findByTestId('dashboard-profile-failed');

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    // Waits for the second request first, since the notice from the first failure could otherwise
    // satisfy the next check.
    await waitFor(async () => expect(await standin.client.requestsTo(PROFILE)).toHaveLength(2));
    expect(await screen.findByTestId('dashboard-profile-failed')).toHaveTextContent(text, { exact: false });

    fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Budi Santoso')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });
});
