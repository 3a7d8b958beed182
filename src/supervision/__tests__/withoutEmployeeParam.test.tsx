import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import { setCurrentUser } from '../../session/currentUser';
import { renderScreen } from '../../testing/renderScreen';
import Addsupervisi from '../SupervisionCategoryScreen';
import Supervisi_riwayat from '../SupervisionHistoryScreen';

// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standin = withStandin();
const SIGNED_IN = 'SBY 01/7';

beforeEach(() => {
  endpoints.endPoint = `${standin.url}/api/`;
  setCurrentUser({ user: SIGNED_IN });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setCurrentUser({ user: '' });
  jest.mocked(console.log).mockRestore();
});

// A screen reached by its address in the browser has no params: it is about the signed-in employee.
describe.each([
  ['without params', undefined],
  ['with an empty username', { username: '' }],
])('opened %s', (_label, params) => {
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
