import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import { setCurrentUser } from '../../session/currentUser';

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
  const standin = withStandin();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  beforeEach(async () => {
    endpoints.endPoint = `${standin.url}/api/`;
    process.env.EXPO_PUBLIC_API_BASE_URL = `${standin.url}/api/`;
    setCurrentUser({ user: '', nama: 'Sebelumnya', rule: 'Lama' });
    await AsyncStorage.clear();
    await AsyncStorage.setItem('Username', NIK);
    alert.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.mocked(console.log).mockRestore();
  });
  afterAll(() => {
    alert.mockRestore();
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
  });
  return { standin, alert };
}
