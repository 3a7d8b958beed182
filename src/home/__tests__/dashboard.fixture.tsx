import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { setCurrentUser } from '../../session/currentUser';
import { withAppStandin } from '../../testing/appStandin';

/**
 * The dashboard's tests share this. Each file still mocks the chart's web view itself: the mock
 * must be hoisted there.
 */

export const NIK = '2019030012';
export const PROFILE = `/api/service/product/profile/${NIK}`;
export const VALIDATE = `/api/service/attach/validateKunjungan/${NIK}`;

/**
 * The stand-in and, before each test, the splash's stored name with the previous employee's values
 * still in memory; `alert` catches the system alert, with no calls at the start of each test.
 */
export function withDashboard() {
  const standin = withAppStandin(['api']);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  beforeEach(async () => {
    setCurrentUser({ user: '', nama: 'Sebelumnya', rule: 'Lama' });
    await AsyncStorage.clear();
    await AsyncStorage.setItem('Username', NIK);
    alert.mockClear();
  });
  afterAll(() => {
    alert.mockRestore();
  });
  return { standin, alert };
}
