import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import { renderScreen } from '../../testing/renderScreen';
import { setCurrentUser } from '../currentUser';
import { Editprofile, Visits } from '../ProfileDetail';

const standin = withStandin();
const NIK = '2019030012';
const PROFILE = `/api/service/attach/profileDataV2/${NIK}`;
let alert: jest.SpyInstance;

beforeEach(() => {
  endpoints.endPoint = `${standin.url}/api/`;
  setCurrentUser({ user: NIK, nama: 'Budi S.' });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

const row = (label: string) => screen.getByTestId(`profile-${label}`);

describe('profile detail', () => {
  it("shows the signed-in employee's record whatever NIK the params carry", async () => {
    renderScreen('Visits', Visits, { params: { username: '2018070031' } });
    expect(await screen.findByText('Detail Profile')).toBeOnTheScreen();
    expect(row('NIK / Nomor Induk Karyawan')).toHaveTextContent(NIK);
    expect(row('Nama Lengkap')).toHaveTextContent('Budi S.');
    expect(row('Tanggal Lahir')).toHaveTextContent('1990-04-17');
    expect(row('Alamat Domisili')).toHaveTextContent('Jl. Raya Darmo No. 45, Wonokromo, Surabaya');
    expect((await standin.client.log()).map((r) => r.path)).toEqual([PROFILE]);
  });

  it('a missing field leaves its row empty', async () => {
    await standin.client.override('GET', PROFILE, { body: { nama: 'Budi Santoso', agama: 'Islam' } });
    renderScreen('Visits', Visits);
    await screen.findByText('Detail Profile');
    expect(row('Agama')).toHaveTextContent('Islam');
    expect(row('NPWP')).toHaveTextContent('');
  });

  it('a failed request shows "Error" and the rows with the current-user values', async () => {
    await standin.client.override('GET', PROFILE, { body: null });
    renderScreen('Visits', Visits);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', expect.any(String), undefined, { cancelable: false }),
    );
    expect(row('NIK / Nomor Induk Karyawan')).toHaveTextContent(NIK);
    expect(row('Tempat Lahir')).toHaveTextContent('');
  });

  it('"Edit" shows the notice and "Tutup" closes it', async () => {
    renderScreen('Visits', Visits);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    expect(screen.getByText('Menu sedang dalam pengembangan')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByText('Menu sedang dalam pengembangan')).toBeNull();
  });
});

describe('edit profile', () => {
  it('"Save" sends nothing and leaves the screen as it is', async () => {
    const { navigation } = renderScreen('Editprofile', Editprofile);
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Editprofile']);
    expect(await standin.client.log()).toHaveLength(1);
    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
  });
});
