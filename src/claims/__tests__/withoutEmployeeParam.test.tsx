import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { WITHOUT_EMPLOYEE, withSignedInStandin } from '../../testing/signedInStandin';
import AddReimburse from '../ClaimCategoryScreen';
import Riwayat from '../ClaimHistoryScreen';

// Icons draw at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const SIGNED_IN = 'SBY 01/7';
const standin = withSignedInStandin({ user: SIGNED_IN });

// A screen reached by its address in the browser has no params: it is about the signed-in employee.
describe.each(WITHOUT_EMPLOYEE)('opened %s', (_label, params) => {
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
