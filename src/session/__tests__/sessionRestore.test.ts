import AsyncStorage from '@react-native-async-storage/async-storage';

import { EndPointGet, endpoints, resetEndpointsForTest } from '../../app/endpoints';
import { getCurrentUser, setCurrentUser } from '../currentUser';
import { clearAppData, restoreSession } from '../sessionRestore';

beforeEach(async () => {
  resetEndpointsForTest();
  setCurrentUser({ username: '' });
  await AsyncStorage.clear();
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.tavrin.test/';
  process.env.EXPO_PUBLIC_WEB_BASE_URL = 'https://web.tavrin.test/';
});

describe('session restore', () => {
  it.each([
    [{ isLoggedIn: '1', Username: '2019030012' }, 'drawernavigation', '2019030012', '2019030012'],
    [{ isLoggedIn: '1' }, 'Login', '', ''],
    [{ isLoggedIn: '0', Username: '2019030012' }, 'Login', '2019030012', ''],
    [{ Username: '2019030012' }, 'Login', '2019030012', ''],
    [{}, 'Login', '', ''],
  ])('stored %j opens %s', async (stored, next, username, user) => {
    setCurrentUser({ user: '' });
    await AsyncStorage.multiSet(Object.entries(stored));
    await EndPointGet();
    await expect(restoreSession()).resolves.toBe(next);
    // A signed-in session has its employee back before any screen asks for it.
    expect(getCurrentUser()).toMatchObject({ username, user });
  });

  it('gives back the seven endpoint values the start-up stored; endPointBeritaNews, never stored, takes its setting', async () => {
    await EndPointGet();
    const set = { ...endpoints };
    resetEndpointsForTest();
    await EndPointGet();
    await restoreSession();
    expect(endpoints).toEqual({ ...set, endPointBeritaNews: 'https://web.tavrin.test/berita/artikel' });
  });

  it.each([
    [
      'a stored article base',
      { endPointBeritaNews: 'https://old.tavrin.test/news' },
      undefined,
      'https://old.tavrin.test/news',
    ],
    [
      'the setting, without its closing "/"',
      {},
      'https://news.tavrin.test/artikel/',
      'https://news.tavrin.test/artikel',
    ],
  ])('endPointBeritaNews restores %s', async (_label, stored, setting, expected) => {
    if (setting) process.env.EXPO_PUBLIC_NEWS_ARTICLE_BASE_URL = setting;
    await AsyncStorage.multiSet(Object.entries(stored));
    await EndPointGet();
    await restoreSession();
    expect(endpoints.endPointBeritaNews).toBe(expected);
    // beforeEach leaves this variable alone, so a value left here would replace the address built
    // from the web base that the case above expects.
    delete process.env.EXPO_PUBLIC_NEWS_ARTICLE_BASE_URL;
  });
});

describe('clearAppData', () => {
  it('removes every key', async () => {
    await AsyncStorage.multiSet([
      ['Username', '2019030012'],
      ['locationData', '{}'],
      ['endPoint', 'x'],
    ]);
    await clearAppData();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('logs a failure and goes on', async () => {
    // getAllKeys is the first call inside clearAppData's try, so this single rejection ends it
    // before multiRemove.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('locked'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(clearAppData()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error clearing app data.');
    log.mockRestore();
  });
});
