import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { WITHOUT_EMPLOYEE, withSignedInStandin } from '../../testing/signedInStandin';
import Addsupervisi from '../SupervisionCategoryScreen';
import Supervisi_riwayat from '../SupervisionHistoryScreen';

// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const SIGNED_IN = 'SBY 01/7';
const standin = withSignedInStandin({ user: SIGNED_IN });

// A screen reached by its address in the browser has no params: it is about the signed-in employee.
describe.each(WITHOUT_EMPLOYEE)('opened %s', (_label, params) => {
  it('the chooser opens the web form for the signed-in employee', () => {
    const { navigation } = renderScreen('Addsupervisi', Addsupervisi, { params, otherRoutes: ['Supervisiweb'] });
    fireEvent.press(screen.getByRole('button', { name: 'GUDANG' }));
    expect(navigation.getCurrentRoute()?.params).toEqual({ username: SIGNED_IN, kategori: 'gudang' });
  });

  it("the older list shows the signed-in employee's reports", async () => {
    renderScreen('Supervisi_riwayat', Supervisi_riwayat, { params, otherRoutes: ['Supervisi_details'] });
    await waitFor(() => expect(screen.queryByTestId('supervision-history-loading')).toBeNull(), { timeout: 5000 });
    expect((await standin.client.log()).map((entry) => entry.path)).toEqual(['/api/supervisi/apiRiwayat/SBY%2001%2F7']);
  });
});
