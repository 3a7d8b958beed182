import { fireEvent, screen } from '@testing-library/react-native';

import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import { setCurrentUser } from '../../session/currentUser';
import { renderScreen } from '../../testing/renderScreen';
import AddReimburse from '../ClaimCategoryScreen';
import Riwayat from '../ClaimHistoryScreen';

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
  it('the chooser passes the signed-in employee to the form', () => {
    const { navigation } = renderScreen('AddReimburse', AddReimburse, { params, otherRoutes: ['Travel'] });
    fireEvent.press(screen.getByRole('button', { name: 'Travel' }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Travel', params: { username: SIGNED_IN } });
  });

  it("the history asks for the signed-in employee's claims", async () => {
    renderScreen('Riwayat', Riwayat, { params, otherRoutes: ['Reimburse_details'] });
    await screen.findByText('Riwayat Reimburse', {}, { timeout: 5000 });
    expect((await standin.client.log()).map((entry) => entry.path)).toEqual([
      '/api/reimburse/apiRiwayat/SBY%2001%2F7/1',
    ]);
  });
});
