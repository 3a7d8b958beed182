import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { withStandin } from '../../../devserver/testing';
import { endpoints } from '../../app/endpoints';
import { requestLimits } from '../../net';
import { renderScreen } from '../../testing/renderScreen';
import Login from '../LoginScreen';

// Fixed device facts, which come back one by one in the request expected after 2 s.
// `getDeviceFacts` answers directly while `isEmulator` returns a promise, and callers depend on
// that difference.
jest.mock('../../platform/device', () => ({
  getDeviceFacts: () => ({
    uniqueId: 'a1b2c3d4e5f60718',
    deviceId: 'a52q',
    bundleId: 'com.tavrinostel',
    systemName: 'Android',
    systemVersion: '14',
    version: '3.0.27',
    buildNumber: '327',
    brand: 'samsung',
    model: 'SM-A525F',
    deviceType: 'Handset',
    readableVersion: '3.0.27.327',
    isTablet: false,
  }),
  isEmulator: async () => false,
}));

const standin = withStandin();
const LOGIN_PATH = '/api/service/Auth/usersV3';
let alert: jest.SpyInstance;

beforeEach(async () => {
  endpoints.endPoint = `${standin.url}/api/`;
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

function open() {
  return renderScreen('Login', Login, { otherRoutes: ['drawernavigation'] });
}

function type(username: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Username'), username);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));

/** Puts the screen's timers on Jest's clock; requests still go to the stand-in in real time. */
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });

/** Waits (in real time) until the sign-in has reached the stand-in. */
async function signInArrived() {
  for (let tries = 0; (await standin.client.requestsTo(LOGIN_PATH)).length === 0; tries += 1) {
    if (tries >= 500) throw new Error('the sign-in did not reach the stand-in');
  }
}

describe('login request', () => {
  it('before 2 s sends the fourteen fields with empty device facts, a blank as %20', async () => {
    open();
    type('2019030012', 'kata sandi');
    press();
    await waitFor(async () => expect(await standin.client.requestsTo(LOGIN_PATH)).toHaveLength(1));
    const [request] = await standin.client.requestsTo(LOGIN_PATH);
    // Compared as one raw string, so the order of the fields and the presence of the empty ones
    // count too. The blank in `kata sandi` must become `%20`; `URLSearchParams` would write `+`.
    expect(request!.raw).toBe(
      'username=2019030012&password=kata%20sandi&uniqueId=&deviceId=&bundleId=&systemName=&systemVersion=&version=&buildNumber=&brand=&model=&deviceType=&readableVersion=&is_emulator=',
    );
    expect(request!.contentType).toBe('application/x-www-form-urlencoded');
    // Checks that the header is there, not what it holds.
    expect(request!.headers).toContain('authorization');
  });

  it('after 2 s carries the device facts', async () => {
    // Only the screen's 2 s wait runs on Jest's clock; the sign-in then runs on the real one.
    fakeClock();
    open();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    jest.useRealTimers();
    type('2019030012', 'rahasia123');
    press();
    await waitFor(async () => expect(await standin.client.requestsTo(LOGIN_PATH)).toHaveLength(1));
    const [request] = await standin.client.requestsTo(LOGIN_PATH);
    expect(request!.fields.slice(2)).toEqual([
      ['uniqueId', 'a1b2c3d4e5f60718'],
      ['deviceId', 'a52q'],
      ['bundleId', 'com.tavrinostel'],
      ['systemName', 'Android'],
      ['systemVersion', '14'],
      ['version', '3.0.27'],
      ['buildNumber', '327'],
      ['brand', 'samsung'],
      ['model', 'SM-A525F'],
      ['deviceType', 'Handset'],
      ['readableVersion', '3.0.27.327'],
      ['is_emulator', 'false'],
    ]);
  });

  it('ignores a second press while the first sign-in runs', async () => {
    // The 300 ms delay keeps the first sign-in open while the second press arrives; `passthrough`
    // then lets the server's own reply through.
    await standin.client.override('POST', LOGIN_PATH, { delayMs: 300, passthrough: true });
    open();
    type('2019030012', 'rahasia123');
    press();
    press();
    await waitFor(() => expect(screen.queryByText('LOGIN')).toBeNull());
    await waitFor(() => expect(screen.getByText('drawernavigation')).toBeOnTheScreen());
    // Counted after the tabs have opened, so a request from the second press would already be in
    // the log.
    expect(await standin.client.requestsTo(LOGIN_PATH)).toHaveLength(1);
  });
});

describe('login reply', () => {
  it('signs in: stores the five session keys, no password, then opens the tabs', async () => {
    const { navigation } = open();
    type('2019030012', 'rahasia123');
    press();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('drawernavigation'));
    const keys = await AsyncStorage.getAllKeys();
    // Sorted because storage promises no key order. The default sort puts capitals first, hence
    // `Username` at the head. An additional key fails this check.
    expect([...keys].sort()).toEqual(['Username', 'chanel', 'intro', 'isLoggedIn', 'menu']);
    expect(await AsyncStorage.getItem('isLoggedIn')).toBe('1');
    expect(await AsyncStorage.getItem('Username')).toBe('2019030012');
    expect(JSON.parse((await AsyncStorage.getItem('menu'))!)[0]).toEqual({
      tag: 'kunjungan',
      name: 'Kunjungan',
      icon_menu: 'shop',
    });
    // Looks through the values of all stored keys, so the password is found even when it is part
    // of a longer text.
    const values = await AsyncStorage.multiGet(keys);
    expect(values.some(([, value]) => value?.includes('rahasia123'))).toBe(false);
  });

  // The last column is the exact alert message, `null` for a successful sign-in, or `connection`
  // for the long text below. A missing `status` still signs in when `data` is there, whereas
  // `status: true` without `data` does not: a reply is refused by an explicit false or by absent
  // data.
  it.each([
    ['status false: the server message', { result: { status: false, message: 'Password salah' } }, 'Password salah'],
    ['status true with data', { result: { status: true, data: { menu: [], chanel: 'GT' } } }, null],
    ['status missing with data', { result: { data: { menu: [], chanel: 'MT' } } }, null],
    ['accepted without data', { result: { status: true } }, 'connection'],
    ['no result', { status: 200 }, 'connection'],
    ['not JSON', '<html>502 Bad Gateway</html>', 'connection'],
  ])('%s', async (_label, body, expected) => {
    await standin.client.override('POST', LOGIN_PATH, { body });
    const { navigation } = open();
    type('2019030012', 'rahasia123');
    press();
    if (expected === null) {
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('drawernavigation'));
      return;
    }
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect(title).toBe('Terjadi Kesalahan !');
    if (expected === 'connection') {
      expect(message).toBe(
        'Anda tidak dapat melakukan login, dikarenakan koneksi dengan Server terputus. Silahkan mencoba login kembali !',
      );
      expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Login Ulang', 'Tidak']);
    } else {
      expect(message).toBe(expected);
    }
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    // A refused sign-in leaves no partial session behind, and the typed username stays for the
    // next try.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(screen.getByPlaceholderText('Username').props.value).toBe('2019030012');
  });

  // The fields are not checked before sending: the request goes out, and the message waits for the
  // reply. The accepting override shows that empty fields win over a positive answer.
  it('empty fields: asks for them when the reply comes, even if the server accepted', async () => {
    await standin.client.override('POST', LOGIN_PATH, {
      body: { result: { status: true, data: { menu: [], chanel: 'GT' } } },
    });
    const { navigation } = open();
    press();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Terjadi Kesalahan !', 'Silahkan isi username & password anda !', undefined, {
        cancelable: false,
      }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    expect(await standin.client.requestsTo(LOGIN_PATH)).toHaveLength(1);
  });

  it('"Login Ulang" sends the sign-in again', async () => {
    // `times: 1` drops the first request alone, so the repeated one gets the normal reply. Both
    // are in the log, hence the two at the end.
    await standin.client.override('POST', LOGIN_PATH, { drop: true, times: 1 });
    const { navigation } = open();
    type('2019030012', 'rahasia123');
    press();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const retry = alert.mock.calls[0]![2].find((b: { text: string }) => b.text === 'Login Ulang');
    act(() => retry.onPress());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('drawernavigation'));
    expect(await standin.client.requestsTo(LOGIN_PATH)).toHaveLength(2);
  });
});

describe('login reply with empty values or no reply in time', () => {
  // Copied while the file loads, before the hook below changes the object. `Object.assign` writes
  // the values back into the same object, since the modules that import it hold that reference.
  const DEFAULT_LIMITS = { ...requestLimits };
  beforeEach(() => {
    // Short enough to let a request run out quickly; the delays in this group are chosen around
    // it.
    requestLimits.requestMs = 300;
  });
  afterEach(() => Object.assign(requestLimits, DEFAULT_LIMITS));

  // The last two columns are the stored texts for `chanel` and `menu`. A null `chanel` becomes an
  // empty text and the number 3 becomes `3`, while `menu` is stored as JSON, so null turns into
  // the four letters `null`.
  it.each([
    [
      'chanel null',
      { menu: [{ tag: 'visits', name: 'Visit', icon_menu: 'map' }], chanel: null },
      '',
      '[{"tag":"visits","name":"Visit","icon_menu":"map"}]',
    ],
    ['menu null', { menu: null, chanel: 'GT' }, 'GT', 'null'],
    ['both null', { menu: null, chanel: null }, '', 'null'],
    ['chanel a number', { menu: [], chanel: 3 }, '3', '[]'],
  ])('%s: signed in, stored as text', async (_case, data, chanel, menu) => {
    // This file has no general clearing of mocks, so writes from earlier tests would otherwise
    // satisfy the two checks on `setItem`.
    jest.mocked(AsyncStorage.setItem).mockClear();
    await standin.client.override('POST', LOGIN_PATH, { body: { result: { status: true, data } } });
    const { navigation } = open();
    type('2019030012', 'rahasia123');
    press();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('drawernavigation'));
    // (The store's test double reads an empty text back as null, so the write itself is checked.)
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('chanel', chanel);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('menu', menu);
    expect(alert).not.toHaveBeenCalled();
  });

  // An absent key is treated differently from a null one: `chanel: null` signs in above, but a
  // reply without `chanel` counts as broken and must store nothing.
  it.each([
    ['chanel missing', { result: { status: true, data: { menu: [] } } }],
    ['menu missing', { result: { status: true, data: { chanel: 'GT' } } }],
    ['data null', { result: { status: true, data: null } }],
  ])('%s: the connection alert, nothing stored', async (_case, body) => {
    await standin.client.override('POST', LOGIN_PATH, { body });
    open();
    type('2019030012', 'rahasia123');
    press();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0]![1]).toMatch(/^Anda tidak dapat melakukan login/);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['never', { hang: true }],
    ['after the time limit', { delayMs: 700, passthrough: true }],
  ])('a server that answers %s: the busy button ends in the connection alert', async (_case, reply) => {
    await standin.client.override('POST', LOGIN_PATH, { ...reply, times: 1 });
    fakeClock();
    const { navigation } = open();
    type('2019030012', 'rahasia123');
    press();
    // Busy until the time limit is up, then the alert.
    await signInArrived();
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText('LOGIN')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(alert).toHaveBeenCalled();
    expect(alert.mock.calls[0]![0]).toBe('Terjadi Kesalahan !');
    expect(alert.mock.calls[0]![2].map((b: { text: string }) => b.text)).toEqual(['Login Ulang', 'Tidak']);
    expect(screen.getByText('LOGIN')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  it('a server that answers with a 500 error page: the busy button ends in the connection alert', async () => {
    await standin.client.override('POST', LOGIN_PATH, {
      status: 500,
      body: '<h1>Internal Server Error</h1>',
      times: 1,
    });
    const { navigation } = open();
    type('2019030012', 'rahasia123');
    press();
    await waitFor(() => expect(alert).toHaveBeenCalled(), { timeout: 3000 });
    expect(alert.mock.calls[0]![0]).toBe('Terjadi Kesalahan !');
    expect(alert.mock.calls[0]![2].map((b: { text: string }) => b.text)).toEqual(['Login Ulang', 'Tidak']);
    expect(screen.getByText('LOGIN')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  // Counterpart to the 700 ms case: 100 ms is below the limit of 300 ms, so a slow reply alone
  // must not raise the alert.
  it('a reply that is late but within the limit signs in', async () => {
    await standin.client.override('POST', LOGIN_PATH, { delayMs: 100, passthrough: true });
    const { navigation } = open();
    type('2019030012', 'rahasia123');
    press();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('drawernavigation'));
  });
});

describe('password field', () => {
  // The end of the test id is the icon's name: `login-eye-eye-off` carries `eye-off`, shown while
  // the text is hidden.
  it('hides the text behind "eye-off" and shows it with "eye"', () => {
    open();
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('login-eye-eye-off')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'toggle password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('login-eye-eye')).toBeOnTheScreen();
  });
});
